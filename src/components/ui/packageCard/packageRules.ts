import { decimalNumber, DiningMethod, moneyText, type ClubListEntry, type TopUpPackage } from '../../../data/records';
import { ALL_ROLES, getRoleName } from '../../../core/roles';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import type { DropdownOption } from '../Dropdown';
import { localisedEntry } from '../../lib/localisedText';

// The rules by which a credit package is drawn, shared by the top-up list and the coach request.

/** A package as it may arrive: every field outside input. */
export type PackageLike = Partial<TopUpPackage> | null | undefined;

/** Only the number 1 makes a package once-in-life ("1" does not). */
export function isOnceInLife(pkg: PackageLike): boolean {
  return pkg?.onceInLife === 1;
}

/** Once-in-life and already bought: a missing `history` or `total` never counts as reached. */
export function isLimitReached(pkg: PackageLike): boolean {
  if (!isOnceInLife(pkg)) return false;
  const total = pkg?.history?.total;
  return typeof total === 'number' && total > 0;
}

/** Prices show only when `showPriceFlag` is present and not 0 (false counts as 0). */
export function arePricesShown(pkg: PackageLike): boolean {
  const flag = pkg?.showPriceFlag;
  return flag !== undefined && flag !== null && flag !== 0 && flag !== false;
}

/** The name in the chosen language, then " \n(role)" when the package names a role. */
export function topUpPackageTitle(pkg: PackageLike, table: LanguageTable): string {
  const name = localisedEntry(pkg?.name, table);
  const role = pkg?.userRoleAssigned;
  return role === undefined || role === null ? name : `${name} \n(${getRoleName(role, table)})`;
}

/** "RM " and two decimals for the price and the price before discount; '' for a missing one. */
export function packagePriceTexts(pkg: PackageLike): { price: string; originalPrice: string } {
  const text = (value: unknown): string => {
    const money = moneyText(value);
    return money === null ? '' : `RM ${money}`;
  };
  return { price: text(pkg?.price), originalPrice: text(pkg?.originalPrice) };
}

/** The credit a package grants, rounded to a whole number for its card. */
export function packageCreditText(pkg: PackageLike): string {
  return String(Math.round(decimalNumber(pkg?.credit)));
}

/** Whether the role filter lets a loaded package through: "All" shows every one. */
export function isPackageVisible(pkg: PackageLike, selectedRole: number): boolean {
  if (selectedRole === ALL_ROLES) return true;
  return pkg?.userRoleAssigned === selectedRole;
}

export type PackageCardTexts = {
  title: string;
  /** Null for dine-out, whose cards show no credit. */
  credit: string | null;
  /** Null when the package hides its prices. */
  price: string | null;
  originalPrice: string | null;
};

export function packageCardTexts(pkg: PackageLike, diningMethod: DiningMethod | null | undefined, table: LanguageTable): PackageCardTexts {
  const prices = arePricesShown(pkg) ? packagePriceTexts(pkg) : null;
  return {
    title: topUpPackageTitle(pkg, table),
    credit: diningMethod === DiningMethod.dineIn ? packageCreditText(pkg) : null,
    price: prices ? prices.price : null,
    originalPrice: prices ? prices.originalPrice : null,
  };
}

/** The dropdown's value while no club is chosen. */
export const NO_CLUB_CHOSEN = 'select';

/** "Select Club" first, then each club as "1. name" with its `_id`, in the order given. */
export function clubDropdownOptions(clubs: readonly ClubListEntry[] | null | undefined, table: LanguageTable): DropdownOption[] {
  const entries = (clubs ?? []).filter((club) => typeof club?._id === 'string');
  return [
    { label: table.topUp.buySelectClub, value: NO_CLUB_CHOSEN },
    ...entries.map((club, index) => ({ label: `${index + 1}. ${typeof club.name === 'string' ? club.name : ''}`, value: club._id })),
  ];
}

/** Whether a chosen club value is still the placeholder (blanks around it ignored). */
export function isNoClubChosen(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === NO_CLUB_CHOSEN || value.trim() === '';
}
