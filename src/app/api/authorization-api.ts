import { baseApi } from './base-api';
import { answerOf, isRecord, listOf, requiredAnswerOf } from './decode';
import { prizeBooster, tokenPair } from './decode-records';
import {
  ApiPaths,
  type ChangePasswordArgs,
  type CheckEmailExistArgs,
  type EmailArgs,
  type LoginFirstStepArgs,
  type LoginSecondStepArgs,
  type SignUpArgs,
  type SignUpResponse,
  type TokenPair,
} from './types';

const trim = (text: string | undefined) => text?.trim() ?? '';

/** The user's pair and the prizes of the sign-up; without the pair there is no sign-up to go on with. */
const signUpAnswer = (raw: unknown): SignUpResponse | undefined => {
  const pair = tokenPair(raw);
  return pair && { ...pair, prizes: listOf(prizeBooster)(isRecord(raw) ? raw.prizes : undefined) };
};

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const authorizationAnswers = {
  checkEmailExist: (raw: unknown) => isRecord(raw) && raw.exist === true,
  loginSecondStep: tokenPair,
  signUp: signUpAnswer,
  registerDevice: tokenPair,
};

export const authorizationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    checkEmailExist: build.query<boolean, CheckEmailExistArgs>({
      query: ({ email }) => ({ url: ApiPaths.checkEmailExist, params: { email: trim(email) } }),
      ...answerOf(authorizationAnswers.checkEmailExist),
    }),
    loginFirstStep: build.mutation<unknown, LoginFirstStepArgs>({
      query: ({ email, password }) => ({
        url: ApiPaths.loginFirstStep,
        method: 'POST',
        body: { email: trim(email), password: trim(password) },
      }),
    }),
    loginSecondStep: build.mutation<TokenPair, LoginSecondStepArgs>({
      query: ({ email, password, code }) => ({
        url: ApiPaths.loginSecondStep,
        method: 'POST',
        body: { email: trim(email), password: trim(password), code: trim(code) },
      }),
      ...requiredAnswerOf(authorizationAnswers.loginSecondStep),
    }),
    signUp: build.mutation<SignUpResponse, SignUpArgs>({
      query: ({ email, password, code }) => ({
        url: ApiPaths.signUp,
        method: 'POST',
        body: { email: trim(email), password: trim(password), code: trim(code) },
      }),
      ...requiredAnswerOf(authorizationAnswers.signUp),
    }),
    registerDevice: build.mutation<TokenPair, void>({
      query: () => ({ url: ApiPaths.registerDevice, method: 'POST' }),
      ...requiredAnswerOf(authorizationAnswers.registerDevice),
    }),
    logout: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.logout, method: 'DELETE', body: {} }),
    }),
    sendEmailCodeRegistration: build.mutation<unknown, EmailArgs>({
      query: ({ email }) => ({
        url: ApiPaths.sendEmailCodeRegistration,
        method: 'POST',
        body: { email: trim(email) },
      }),
    }),
    sendEmailCodeLogin: build.mutation<unknown, EmailArgs>({
      query: ({ email }) => ({
        url: ApiPaths.sendEmailCodeLogin,
        method: 'POST',
        body: { email: trim(email) },
      }),
    }),
    sendEmailCodePassword: build.mutation<unknown, EmailArgs>({
      query: ({ email }) => ({
        url: ApiPaths.sendEmailCodePassword,
        method: 'POST',
        body: { email: trim(email) },
      }),
    }),
    sendEmailCodePasswordRequireAuth: build.mutation<unknown, void>({
      query: () => ({ url: ApiPaths.sendEmailCodePasswordRequireAuth, method: 'POST' }),
    }),
    changePassword: build.mutation<unknown, ChangePasswordArgs>({
      query: ({ email, password, code }) =>
        trim(email) !== ''
          ? {
              url: ApiPaths.resetPassword,
              method: 'POST',
              body: { email: trim(email), password: trim(password), code: trim(code) },
            }
          : {
              url: ApiPaths.changePassword,
              method: 'POST',
              body: { password: trim(password), code: trim(code) },
            },
    }),
  }),
});

export const {
  useCheckEmailExistQuery,
  useLazyCheckEmailExistQuery,
  useLoginFirstStepMutation,
  useLoginSecondStepMutation,
  useSignUpMutation,
  useRegisterDeviceMutation,
  useLogoutMutation,
  useSendEmailCodeRegistrationMutation,
  useSendEmailCodeLoginMutation,
  useSendEmailCodePasswordMutation,
  useSendEmailCodePasswordRequireAuthMutation,
  useChangePasswordMutation,
} = authorizationApi;
