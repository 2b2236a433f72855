/*
 * Takes an order in three steps, with `step` deciding which part is drawn: 0 is the menu, 1 the
 * confirmation, 2 the finished order. Tapping an item stores it in `chosen` and moves to step 1,
 * where quantity, remark and voucher are gathered. `confirm` sends them with `createOrder`, and a
 * successful reply alone leads to step 2, after its uid has gone to local state and to the store.
 * The voucher is picked on another screen and comes back through `pickedVoucher`. All inputs live
 * in this one component, so they outlast a change of step.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardView } from '../../components/ui/CardView';
import { CardViewProps } from '../../components/ui/CardViewProps';
import { FormButton, Remarks } from '../../components/ui/FormFieldKit';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { KeyboardAvoider } from '../../components/ui/KeyboardAvoider';
import { NumberSpinnerInput } from '../../components/ui/NumberSpinnerInput';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { failureLogLine } from '../../components/lib/requestFailures';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { StepIndicator } from '../../components/ui/StepIndicator';
import { updateOrder, updateOrderId } from '../../core/store/recordSlices';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { createOrder, useOrderMenu, type ProductPackage } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { screenTiming } from '../../platform/screenTiming';
import { styles } from './OrderMenuScreen.styles';
import { localisedMsgOf } from './orderFailures';
import { filterMenuItems, isSecurePicture, isWebPicture, localisedEntry, MENU_FILTERS, menuItemPrice, type MenuFilter } from './orderRules';
import { OrderFixedTexts } from '../../i18n/fixed/orderTexts';
import { PriceLine, VoucherSummary } from './OrderPieces';
import { UserVoucher } from './UserVoucher';
import { useHandedBack } from '../../navigation/handBack';
import { recordParam } from '../../navigation/routeParams';
import { log } from '../../core/log';

type Props = StackScreenProps<'OrderStack', 'OrderMenu'>;
/**
 * Doubles as the index into `steps` for the indicator, so the numbers must stay in line with that
 * array's order.
 */
type Step = 0 | 1 | 2;

/** A menu item's fields as the menu reads them; the record itself goes back whole with the order. */
type MenuItem = ProductPackage & {
  /**
   * Typed unknown because nothing here has checked them; texts, pictures and prices go through the
   * rule helpers, and `products` is tested for being an array.
   */
  name?: unknown;
  image?: unknown;
  descriptionImage?: unknown;
  price?: unknown;
  priceInRM?: unknown;
  productType?: unknown;
  products?: unknown;
};

/** The club's menu, then the chosen item's confirmation, then the order taken, on one screen. */
export default function OrderMenuScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  // The menu request and the order both use this value, so an order goes to the club whose menu is
  // shown. It is null when no club is set.
  const clubUID = useSelector((state: RootState) => state.user.club?.clubUID ?? null);
  // Read back from the store, where `confirm` puts it; the track button opens the details with
  // this uid.
  const orderId = useSelector((state: RootState) => state.order.orderId);
  const dispatch = useDispatch();
  const langKey = useLangKey();

  const menu = useOrderMenu<MenuItem>(clubUID);
  // The filter is applied on the device to the items already loaded; changing it sends no request.
  const [filter, setFilter] = useState<MenuFilter>('Breakfast');
  const [step, setStep] = useState<Step>(0);
  // Null until the first tap. Going back to the menu does not clear it, so `step`, not this field,
  // says whether the confirmation is open.
  const [chosen, setChosen] = useState<MenuItem | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [remark, setRemark] = useState('');
  // A `UserVoucher` instance rather than plain JSON, because `toJson` is called on it when the
  // voucher screen is opened.
  const [voucher, setVoucher] = useState<UserVoucher | null>(null);
  const [createdUid, setCreatedUid] = useState<string | null>(null);
  // Wraps the sending of the order; its `isSubmitting` keeps the loader up while the request runs.
  const guard = useSubmitOnce('OrderMenu');
  useHandedBack<'OrderMenu'>('pickedVoucher', (value) => {
    const picked = recordParam(value);
    // The value arrives as a plain record and is rebuilt into an instance here. If `recordParam`
    // yields nothing, the voucher chosen earlier stays.
    if (picked) setVoucher(UserVoucher.fromJson(picked));
  });

  const { restart } = menu;
  // Runs on mount and not on focus, so coming back from the voucher, history or details screen
  // does not reload the menu under the user. It would also rerun if `restart` changed identity.
  useEffect(() => {
    const timer = setTimeout(restart, screenTiming.openingDelayMs);
    // Cancels the pending load when the screen goes away before the delay is over.
    return () => clearTimeout(timer);
  }, [restart]);

  // Narrows just the pages loaded so far. A filter can therefore show no items while a later page
  // still holds some, which is why the footer follows `menu.reachEnd` and not the length of this
  // list.
  const shown = useMemo(() => filterMenuItems(menu.items, filter), [menu.items, filter]);

  // The two ways back differ in the voucher: the header's arrow passes true and keeps it, the
  // hardware button passes false and drops it. Item, quantity and remark are left as they are in
  // both cases.
  const backToMenu = (keepVoucher: boolean) => {
    if (!keepVoucher) setVoucher(null);
    setStep(0);
  };
  // Steps 1 and 2 both return to the menu, and it takes another press from there to leave the
  // screen. Without this handler the button would leave from any step.
  useHardwareBack(() => {
    if (step === 0) navigation.goBack();
    else backToMenu(false);
  });

  const openHistory = () => navigation.navigate('OrderHistory');
  // Sent as JSON because navigation params should be plain, serialisable data, which a class
  // instance is not; null stands for no voucher yet.
  const openVoucher = () => navigation.navigate('OrderVoucher', { userVoucher: voucher ? voucher.toJson() : null });

  // The arrow function reads the inputs from the render in which the button was pressed, so edits
  // made during the request do not alter what is sent.
  const confirm = () =>
    guard.submit(async () => {
      // The button is drawn only with an item chosen; the test also narrows the type, so
      // `createOrder` gets a record and not null.
      if (!chosen) return;
      try {
        // The whole item record goes along, but of the voucher just the uid, or null without one.
        // Arguments are positional, so their order matters.
        const reply = await createOrder(chosen, quantity, remark, clubUID, voucher ? (voucher.uid as string) : null);
        const placed = reply.userOrder;
        // A rejected request skips these lines and lands in the catch, which leaves the user on
        // step 1 with all inputs in place for another try.
        setCreatedUid(placed.uid);
        dispatch(updateOrder({ uid: placed.uid, status: placed.status, createdDatetime: placed.createdDatetime }));
        // The finished step shows `createdUid` but tracks through the store's `orderId`, so both
        // must be set from the same reply before `step` becomes 2.
        dispatch(updateOrderId(placed.uid));
        setStep(2);
      } catch (error) {
        log.info('[OrderMenu] order failed:', failureLogLine(error));
        // An empty message is turned into null by `||`, which `??` would not do. The dialog is not
        // awaited, so the submission ends, and the loader goes, without waiting for it to be
        // closed.
        void showDialog({ kind: 'error', message: localisedMsgOf(error, langKey) || null });
      }
    });

  // Built on each render so that the labels follow the current language; each entry is merged with
  // the pictures at the same index.
  const steps = [
    { label: table.package.select, ...OrderPictures.steps[0] },
    { label: table.package.order, ...OrderPictures.steps[1] },
    { label: table.package.enjoy, ...OrderPictures.steps[2] },
  ];

  // `index` counts within the filtered list, so the same item can have a different test id under
  // another filter.
  const renderItem = ({ item, index }: { item: MenuItem; index: number }) => (
    <Pressable
      testID={`order-menu-item-${index}`}
      onPress={() => {
        // The full record is kept, not just its uid, because the confirmation draws from it and
        // `confirm` sends it back.
        setChosen(item);
        setStep(1);
      }}
      style={styles.menuCardBox}
    >
      <CardView {...CardViewProps} cornerRadius={10} style={styles.menuCard}>
        <Image
          source={isWebPicture(item.image) ? { uri: item.image } : OrderPictures.defaultItem}
          style={styles.menuPicture}
          resizeMode="cover"
        />
        <Text style={styles.menuName} numberOfLines={2}>
          {localisedEntry(item.name, langKey)}
        </Text>
        <PriceLine price={menuItemPrice(item)} testID={`order-menu-item-${index}-price`} />
      </CardView>
    </Pressable>
  );

  // Passed to the list as its header, so the chips scroll away with the items. They are drawn even
  // when the filter matches nothing, which lets the user switch to another one.
  const listHeader = (
    <View>
      <View style={styles.chips}>
        {MENU_FILTERS.map((value) => (
          <Pressable
            key={value}
            testID={`order-menu-filter-${value}`}
            accessibilityState={{ selected: value === filter }}
            onPress={() => setFilter(value)}
            style={[styles.chip, value === filter ? styles.chipChosen : null]}
          >
            <Text style={[styles.chipText, value === filter ? styles.chipTextChosen : null]}>{value}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.choose}>{table.package.choosePackage}</Text>
    </View>
  );

  // Unlike the history's footer, this one is drawn for an empty list too, so more items can be
  // asked for when the filter hides all those loaded.
  const listFooter = menu.reachEnd ? (
    <Text style={styles.noMore} testID="order-menu-no-more">
      {table.general.noMoreToLoad}
    </Text>
  ) : (
    <Pressable testID="order-menu-load-more" onPress={menu.loadMore} style={styles.loadMore}>
      <Text style={styles.loadMoreText}>{OrderFixedTexts.loadMore}</Text>
    </Pressable>
  );

  // Each step is mounted only while it is current, so the list loses its scroll position on the
  // way to step 1, while its items survive in the hook. The confirmation takes its picture from
  // `descriptionImage` and tests it with `isSecurePicture`, where the menu uses `image` and
  // `isWebPicture`. `keyboardShouldPersistTaps="handled"` lets a tap on the confirm button count
  // while the keyboard is open; otherwise the first tap would just close it. The loader covers
  // both menu loading and order sending.
  return (
    <View style={styles.screen} testID="order-menu">
      <ScreenHeader
        title={table.package.title}
        back={() => (step === 0 ? navigation.goBack() : backToMenu(true))}
        actions={[{ icon: <Image source={OrderPictures.menuHistory} style={styles.headerIcon} />, onPress: openHistory, accessibilityLabel: table.package.orderHistory }]}
      />
      <StepIndicator steps={steps} current={step} testID="order-steps" />
      {step === 0 ? (
        <FlatList
          testID="order-menu-list"
          data={shown}
          keyExtractor={(item, index) => String(item.uid ?? index)}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={styles.menuRow}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={menu.isLoading} onRefresh={menu.restart} />}
        />
      ) : null}
      {step === 1 && chosen ? (
        <KeyboardAvoider style={styles.fill}>
          <ScrollView contentContainerStyle={styles.confirmContent} testID="order-confirm" keyboardShouldPersistTaps="handled">
            <CardView {...CardViewProps} cornerRadius={10} style={styles.confirmCard}>
              <Image
                source={isSecurePicture(chosen.descriptionImage) ? { uri: chosen.descriptionImage } : OrderPictures.defaultItem}
                style={styles.confirmPicture}
                resizeMode="cover"
              />
              <Text style={styles.confirmTitle}>{table.order.pleaseConfirmYourOrder}</Text>
              <Text style={styles.confirmName} testID="order-confirm-name">
                {localisedEntry(chosen.name, langKey)}
              </Text>
              <PriceLine price={menuItemPrice(chosen)} testID="order-confirm-price" />
              {(Array.isArray(chosen.products) ? (chosen.products as { uid?: unknown; name?: unknown }[]) : []).map((product, index) => (
                <Text key={String(product.uid ?? index)} style={styles.productLine}>
                  {`${index + 1}. ${typeof product.name === 'string' ? product.name : ''}`}
                </Text>
              ))}
            </CardView>
            <Text style={styles.label}>{table.package.quantity}</Text>
            <NumberSpinnerInput value={quantity} onChange={setQuantity} testID="order-quantity" />
            <Text style={styles.label}>{`${table.package.remark}:`}</Text>
            <Remarks placeHolder={table.package.remark} remark={remark} onRemarkChange={setRemark} testID="order-remark" />
            <View style={styles.voucherRow}>
              <Text style={styles.label}>{`${table.account.voucher}:`}</Text>
              <Pressable
                testID="order-voucher-open"
                accessibilityRole="button"
                accessibilityLabel={voucher ? table.general.edit : table.general.add}
                onPress={openVoucher}
                style={styles.voucherButton}
              >
                <Image source={voucher ? OrderPictures.editVoucher : OrderPictures.addVoucher} style={styles.voucherButtonPicture} />
              </Pressable>
            </View>
            <VoucherSummary voucher={voucher} langKey={langKey} creditText={table.voucher.creditEarned} />
            <View style={styles.confirmButton}>
              <FormButton title={table.package.confirm} onPress={confirm} testID="order-confirm-button" />
            </View>
          </ScrollView>
        </KeyboardAvoider>
      ) : null}
      {step === 2 ? (
        <ScrollView contentContainerStyle={styles.doneContent} testID="order-done">
          <Text style={styles.orderIdLabel}>{table.package.orderId}</Text>
          <Text style={styles.orderId} testID="order-done-id">
            {createdUid}
          </Text>
          <Image source={OrderPictures.orderDone} style={styles.donePicture} resizeMode="contain" />
          <Text style={styles.thanks}>{table.package.congratulations}</Text>
          <Text style={styles.gotIt}>{table.package.congratulations2}</Text>
          <Text style={styles.points} testID="order-done-points">
            {table.package.getLP1}
            <Text style={styles.pointsBold}>{OrderFixedTexts.tenPoints}</Text>
            {table.package.getLP2}
          </Text>
          <View style={styles.confirmButton}>
            <FormButton
              title={table.package.trackOrder}
              onPress={() => navigation.navigate('OrderDetails', { basicInfo: { uid: orderId } })}
              testID="order-track"
            />
          </View>
        </ScrollView>
      ) : null}
      <ProgressLoader visible={menu.isLoading || guard.isSubmitting} />
    </View>
  );
}
