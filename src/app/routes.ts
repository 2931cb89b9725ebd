import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthParamList = {
  Onboarding: undefined;
  SignIn: undefined;
  VerifyOTP: { phoneNumber: string };
};

export type AuthorisedParamList = {
  BottomTabs: undefined;
};

export type RootParamList = {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Authorised: NavigatorScreenParams<AuthorisedParamList> | undefined;
};
