import { baseApi } from './base-api';
import {
  ApiPaths,
  type ChangePasswordArgs,
  type CheckEmailExistArgs,
  type CheckEmailExistResponse,
  type EmailArgs,
  type LoginFirstStepArgs,
  type LoginSecondStepArgs,
  type SignUpArgs,
  type SignUpResponse,
  type TokenPair,
} from './types';

const trim = (text: string | undefined) => text?.trim() ?? '';

export const authorizationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    checkEmailExist: build.query<boolean, CheckEmailExistArgs>({
      query: ({ email }) => ({ url: ApiPaths.checkEmailExist, params: { email: trim(email) } }),
      transformResponse: (response: CheckEmailExistResponse | null) => response?.exist === true,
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
    }),
    signUp: build.mutation<SignUpResponse, SignUpArgs>({
      query: ({ email, password, code }) => ({
        url: ApiPaths.signUp,
        method: 'POST',
        body: { email: trim(email), password: trim(password), code: trim(code) },
      }),
    }),
    registerDevice: build.mutation<TokenPair, string | void>({
      query: () => ({ url: ApiPaths.registerDevice, method: 'POST' }),
    }),
    logout: build.mutation<unknown, string | void>({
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
    sendEmailCodePasswordRequireAuth: build.mutation<unknown, unknown>({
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
