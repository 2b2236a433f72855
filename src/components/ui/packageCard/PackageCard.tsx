import { showDialog } from '../dialog';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';
import type { DiningMethod, TopUpPackage } from '../../../data/records';
import { OrderPictures } from '../../../icons/orderPictures';
import { WalletPictures } from '../../../icons/walletPictures';
import { platformLook } from '../../theme/platformLook';
import { useLanguage } from '../../hooks/useLanguage';
import { BUY_GREY, BUY_ORANGE, PackageCardStyles as styles } from './PackageCard.styles';
import { isLimitReached, isOnceInLife, packageCardTexts } from './packageRules';

/** `list` takes presses and shows the once-in-life note and Buy; the other two only show the package. */
export type PackageCardForm = 'list' | 'summary' | 'request';

export type PackageCardProps = {
  pkg: TopUpPackage;
  diningMethod: DiningMethod | null | undefined;
  form: PackageCardForm;
  creditPicture: ImageSourcePropType;
  /** Called for a press on the card or Buy while the purchase limit is still open. */
  onChoose?: (pkg: TopUpPackage) => void;
  testID?: string;
};

function pictureOf(pkg: TopUpPackage): ImageSourcePropType {
  return typeof pkg.image === 'string' && pkg.image !== '' ? { uri: pkg.image } : WalletPictures.defaultPicture;
}

/** One credit package: its picture over a dark band with the name, credit, prices and Buy. */
export function PackageCard({ pkg, diningMethod, form, creditPicture, onChoose, testID = 'package-card' }: PackageCardProps): React.JSX.Element {
  const table = useLanguage();
  const texts = packageCardTexts(pkg, diningMethod, table);
  const isList = form === 'list';
  const limitReached = isLimitReached(pkg);

  const choose = (): void => {
    if (limitReached) {
      // The box only tells; there is nothing to choose.
      void showDialog({ kind: 'platform', title: table.topUp.notice, message: table.topUp.limitReachAlert, buttons: [{ text: table.general.confirm }], cancelable: false });
      return;
    }
    onChoose?.(pkg);
  };

  const body = (
    <View style={styles.clip}>
      {/* The frame holds the shape: the web's Image takes a bundled picture's own height otherwise. */}
      <View style={styles.pictureFrame}>
        <Image source={pictureOf(pkg)} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
      </View>
      <View style={styles.band}>
        <View style={styles.row}>
          <View style={styles.titleBlock}>
            <Text style={styles.title} testID={`${testID}-title`}>
              {texts.title}
            </Text>
            {isList && isOnceInLife(pkg) ? <Text style={styles.notice}>{table.topUp.onceInLifeNotice}</Text> : null}
          </View>
          {texts.credit !== null ? (
            <View style={styles.creditBlock} testID={`${testID}-credit`}>
              <Text style={styles.credit}>{texts.credit}</Text>
              <Image source={creditPicture} style={styles.creditPicture} />
            </View>
          ) : null}
        </View>
        {texts.price !== null || isList ? (
          <View style={[styles.row, styles.rowGap]}>
            <View style={styles.prices}>
              {texts.price !== null ? (
                <>
                  <Text style={styles.price} testID={`${testID}-price`}>
                    {texts.price}
                  </Text>
                  <Text style={styles.originalPrice} testID={`${testID}-original-price`}>
                    {texts.originalPrice}
                  </Text>
                </>
              ) : null}
            </View>
            {isList ? (
              <Pressable
                testID={`${testID}-buy`}
                accessibilityRole="button"
                onPress={choose}
                style={[styles.buy, { backgroundColor: limitReached ? BUY_GREY : BUY_ORANGE }]}
              >
                <Text style={styles.buyText}>{table.topUp.buy}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
  const cardStyle = [styles.card, platformLook.cardShadow(6)];

  if (!isList) {
    return (
      <View style={cardStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={cardStyle} testID={testID} accessibilityRole="button" onPress={choose}>
      {body}
    </Pressable>
  );
}

export type TopUpPackageCardProps = Omit<PackageCardProps, 'form' | 'creditPicture'>;

/** The top-up list's card: list form, credit beside the dollar coin. */
export function TopUpPackageCard(props: TopUpPackageCardProps): React.JSX.Element {
  return <PackageCard {...props} form="list" creditPicture={WalletPictures.dollar} />;
}

export type CoachPackageCardProps = Omit<PackageCardProps, 'creditPicture'>;

/** The coach request's card, in any form: credit beside the cone. */
export function CoachPackageCard(props: CoachPackageCardProps): React.JSX.Element {
  return <PackageCard {...props} creditPicture={OrderPictures.credit} />;
}
