import { baseApi } from './base-api';
import { pathWith } from './path';
import {
  ApiPaths,
  type Avatar,
  type ChangeNameArgs,
  type ChangeNamePrice,
  type UserProfile,
} from './types';

export const profileApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getProfile: build.query<UserProfile, string>({
      query: () => ({ url: ApiPaths.profile }),
    }),
    getAvatarList: build.query<Avatar[], string>({
      query: () => ({ url: ApiPaths.avatars }),
    }),
    changeAvatar: build.mutation<unknown, Avatar['id']>({
      query: (id) => ({ url: pathWith(ApiPaths.avatars, id), method: 'POST' }),
    }),
    getChangeNamePrice: build.query<ChangeNamePrice, string>({
      query: () => ({ url: ApiPaths.changeNamePrice }),
    }),
    changeName: build.mutation<unknown, ChangeNameArgs>({
      query: ({ name }) => ({
        url: ApiPaths.changeName,
        method: 'POST',
        body: { name: name.trim() },
      }),
    }),
    deleteAccount: build.mutation<unknown, string | void>({
      query: () => ({ url: ApiPaths.deleteAccount, method: 'DELETE' }),
    }),
  }),
});

export const {
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useGetAvatarListQuery,
  useChangeAvatarMutation,
  useGetChangeNamePriceQuery,
  useLazyGetChangeNamePriceQuery,
  useChangeNameMutation,
  useDeleteAccountMutation,
} = profileApi;
