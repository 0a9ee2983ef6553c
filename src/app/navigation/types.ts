import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type SystemScreenType =
  'noInternet' | 'blockByPassword' | 'blockByEmailCode' | 'blockByPinCode' | 'updateApp';

export type EmailCodeFlow =
  'registration' | 'login' | 'forgotPassword' | 'changePassword' | 'confirmWithdrawal' | 'slots';

/** What a flow tells the e-mail-code screen about a complete code it was handed. */
export type EmailCodeOutcome = { error: string } | { success: () => void } | { clear: true } | void;

/** Shows an error under the code cells: the text, or an updater of the text already shown. */
export type ChangeEmailCodeErrorText = (update: string | ((current: string) => string)) => void;
/** Shows the success look for a moment, then runs the flow's next step. */
export type EmailCodeSuccessCallback = (nextStep: () => void) => void;
/** An empty text empties the cells; exactly six digits fill them (and so submit them). */
export type SetEmailCodeFromString = (text: string) => void;

export interface ConfirmEmailByCodeParams {
  /** Already translated; the screen's own title when absent. */
  headerTitle?: string;
  /** Picks the resend request; "registration" when absent. */
  slice?: EmailCodeFlow;
  onConfirmCallback: (
    code: string,
    changeErrorText: ChangeEmailCodeErrorText,
    successCallback: EmailCodeSuccessCallback,
    setCodeFromString: SetEmailCodeFromString,
  ) => Promise<EmailCodeOutcome> | EmailCodeOutcome;
}

export type PrivacyPolicySource = 'signUp' | 'forgotPassword' | 'settings';

export interface EvolutionParams {
  /** Absent while no slot is known: contracts are then taken without one. */
  slotId?: number;
  monsterId?: number | string;
  monsterIsDead?: boolean;
  isBuyRealMonster?: boolean;
  monsterEvolution?: number;
}

export interface MainParams {
  isMonsterKilled?: boolean;
  newSlotCount?: number;
}

export type AuthStackParamList = {
  CheckEmailExist: undefined;
  EnterPassword: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
  ForgotPassword: undefined;
  SignUp: undefined;
  System: { type: SystemScreenType };
};

export type EventStackParamList = {
  EventList: undefined;
  ChooseEventTeam: { screenName: string };
  EventSlotList: { screenName: string; eventIsEnded?: boolean };
  GetEventContract: undefined;
  AboutChristmasEvent: { eventName: string };
  AboutDecoratingFrenzyEvent: { eventName: string };
};

export type SettingStackParamList = {
  Settings: undefined;
  ChangePinCode: undefined;
  ChangeLanguage: undefined;
  ForgotPassword: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  ChangeAvatar: undefined;
  ChangePinCode: undefined;
  Settings: undefined;
  ChangeLanguage: undefined;
  ForgotPassword: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
};

export type WalletStackParamList = {
  Wallet: undefined;
  Withdraw: undefined;
  ExchangePreview: undefined;
  Exchange: { ccyType1?: string; ccyType2?: string } | undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
};

export type BattleStackParamList = {
  Battle: { slotId?: number } | undefined;
};

export type BottomTabParamList = {
  Main: MainParams | undefined;
  Workshop: undefined;
  Events: NavigatorScreenParams<EventStackParamList> | undefined;
  PromoCode: undefined;
  SettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  BattleStack: NavigatorScreenParams<BattleStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Evolution: EvolutionParams;
  WalletStack: NavigatorScreenParams<WalletStackParamList> | undefined;
  CreatePinCode: undefined;
  EnterPinCode: undefined;
  System: { type: SystemScreenType };
  NoInternet: { type: 'noInternet' };
  PrivacyPolicy: { previousScreenName?: PrivacyPolicySource } | undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
  KitPreview: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Every route of every navigator with its parameters. A name held by several navigators
 * (`ConfirmEmailByCode`, `System`, `ForgotPassword`, `Settings`, ...) takes the same parameters in
 * each, so one map serves them all.
 */
export type AppRouteParams = RootStackParamList &
  AuthStackParamList &
  BottomTabParamList &
  EventStackParamList &
  SettingStackParamList &
  ProfileStackParamList &
  WalletStackParamList &
  BattleStackParamList;

export type AppRouteName = Extract<keyof AppRouteParams, string>;

/**
 * The properties every screen receives. Screens read their parameters from `route` and set their
 * header with `navigation.setOptions`; they move only through the route actions.
 */
export interface AppScreenProps<Name extends AppRouteName> {
  route: RouteProp<AppRouteParams, Name>;
  navigation: StackNavigationProp<AppRouteParams, Name>;
}

/** The arguments of a navigate to `Name`: its parameters may be left out only where it takes none. */
export type NavigateArgs<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];
