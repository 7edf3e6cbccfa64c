// Types shared by the order wizards: option lists, sheet descriptors, payloads and reply rows.

/** Option labels and, at the same positions, the payload texts a pick is decoded from. */
export type DropFieldData = { content: string[]; others: string[] };

/** [label colour, label] or [label colour, label, badge colour, badge]. */
export type DropRow = [string, string] | [string, string, string, string];

/** What the bottom sheet draws for one field. */
export type DropData = {
  data: {
    title: string;
    /** Caption of the show-all box; absent means no box. */
    rightText?: string;
    content: DropRow[];
  };
  height: number;
  search: boolean;
  /** Payloads aligned with the rows; absent for lists without payloads. */
  others?: string[];
};

/** The field keys of every order wizard. */
export type DropdownKey =
  | 'amc'
  | 'amc_drop'
  | 'amc_drop2'
  | 'amc_drop3'
  | 'bank_acc'
  | 'scheme_drop'
  | 'folio_drop'
  | 'folio_drop2'
  | 'arn'
  | 'ucc_drop'
  | 'frequency_drop'
  | 'euin_drop'
  | 'iin_drop'
  | 'mandate_drop'
  | 'scheme_source_drop'
  | 'scheme_target_drop'
  | 'payment_drop'
  | 'start_date'
  | 'nfo_closing_in'
  | 'nfo_amc_drop'
  | 'nfo_folio_drop';

export type Id = number | string;

/** A field the service may send as a number or a numeric text. */
export type NumText = number | string;

export type TxnAmcRecord = { amcId: Id; amcName: string; isInvested: string };

export type TxnFolioRecord = {
  schemeName: string;
  accountFolioNo: string;
  holdingNature: string;
  schemeOption: string;
  productId: Id;
  totalUnitsQty: number;
  bseSwitchFLAG?: string | null;
  nav?: NumText | null;
  balanceUnits?: NumText | null;
  currentValue?: NumText | null;
  navDate?: string | null;
};

export type TxnSchemeRecord = {
  schemeName: string;
  assetType: string;
  schemeOption: string;
  productId: Id;
  bsePurchaseAllowed?: string | null;
  nav?: NumText | null;
  navDate?: string | null;
  isInvested: string;
};

export type NfoFolioRecord = {
  amcId: Id;
  productName: string;
  folioNo: string;
  holdingNature: string;
  totalUnitsQty: number;
};

export type TxnArnRecord = {
  arnNo: string;
  bseRegistered: number;
  euin: string;
  fullName: string;
  nseRegistered: number;
  partyId: Id;
};

export type PurSipSchemeRow = {
  sipAllowed?: number;
  purchaseAllowed?: number;
  minimumPurchaseAmount?: NumText;
  additionalPurchaseAmount?: NumText;
  sipFrequency?: string | null;
  sipMinimumInstallmentAmount?: NumText;
  sipDates?: string | null;
  minAmtFreshPurLump?: NumText;
  minAmtAddPurLump?: NumText;
  minAmtFreshPurSIP?: NumText;
  minAmtAddPurSIP?: NumText;
  stpFrequency?: string | null;
};

export type SwitchStpSchemeRow = {
  stpFrequency?: string | null;
  sipFrequency?: string | null;
  stpDate?: string | null;
  sourceSwitchallowed?: number;
  targetSwitchallowed?: number;
  sourceSTPAllowed?: number;
  targetSTPAllowed?: number;
  minAmtTargetSwitch?: NumText | null;
  maxAmtTargetSwitch?: NumText | null;
  minUnitTargetSwitch?: NumText | null;
  minimumTargetSwitchAmount?: NumText | null;
  maximumTargetSwitchAmount?: NumText | null;
  minimumSourceSwitchQty?: NumText | null;
  maximumSourceSwitchQty?: NumText | null;
  minAmtTargetSTP?: NumText | null;
  maxAmtTargetSTP?: NumText | null;
};

export type RedeemSchemeDetails = {
  redemptionAllowed?: number;
  swpAllowed?: number;
  minAmtRedeem?: NumText | null;
  maxAmtRedeem?: NumText | null;
  minUnitRedeem?: NumText | null;
  minimumRedemptionQty?: NumText | null;
  maximumRedemptionQty?: NumText | null;
  minAmtSWP?: NumText | null;
  maxAmtSWP?: NumText | null;
  swpFrequency?: string | null;
  swpDate?: string | null;
};

export type TxnAccountRecord = { accountId: Id; accountCode: string; holdingNature: string };

export type TxnBankRecord = {
  bankName: string;
  bankAccountNo: string;
  bankId: Id;
  ifscCode: string;
  accountId: Id;
  partyFinancialAccountID: Id;
};

export type TxnMandateRecord = {
  mandateType?: string | null;
  mandateId?: string | null;
  bankName?: string | null;
  amount?: NumText | null;
  mandateStatus?: string | null;
  umrn?: string | null;
  bankAccountNo?: string | null;
  accountId?: Id | null;
  accountCode?: string | null;
  partyFinancialAccountID?: Id | null;
  bsePartyAchMandateId?: string | null;
  mandateCode?: string | null;
};

/** The mandate lookup's reading: the list, or the envelope of a reply that carried none. */
export type TxnMandateReading = TxnMandateRecord[] | { status: string; reasonCode?: string | number | null };

/** The envelope of a credentials check; only `status` is read. */
export type CredentialsReply = { status: string; reasonCode?: string | number | null };

export type TxnSaveReply = {
  status: string;
  reasonCode?: string | null;
  responseObject?: {
    onlineTrxnRegisterId?: Id | null;
    todate?: string | null;
    sipEndDate?: string | null;
    bseRemarks?: string | null;
    remarks?: string | null;
  } | null;
};

/** A picked AMC. */
export type AmcPick = { amcId: string; schemeOption: undefined };

/** A picked folio (or NFO folio, read by position). */
export type FolioPick = {
  amcId: undefined;
  schemeOption?: string;
  productId?: string;
  holdingNature?: string;
  accountFolioNo?: string;
  bseSwitchFLAG?: string;
  nav?: string;
  balanceUnits?: string;
  currentValue?: string;
  navFolioDate?: string;
};

/** A picked scheme. */
export type SchemePick = {
  amcId: undefined;
  schemeOption?: string;
  productId?: string;
  bsePurchaseAllowed?: string;
  navScheem?: string;
  navScheemDate?: string;
  isInvested?: string;
};

/** A picked investor account: the picked title, the account id and the whole account code. */
export type AccountPick = { acc: string; accId?: string; accCode?: string };
