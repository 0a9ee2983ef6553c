/*
 * Adds the profile, avatar, name-change and account-deletion calls to the shared `baseApi`. Each
 * query pairs its request with a decoder from `profileAnswers`, so callers get records read field
 * by field, not the raw body. The mutations have no decoder and their results are typed `unknown`.
 * RTK Query derives the hooks at the end from the endpoint names, so renaming an endpoint renames
 * its hook.
 */
import { baseApi } from './base-api';
import { answerOf, decimal, flag, id, listOf, recordOf, recordWith, text } from './decode';
import { pictures } from './decode-records';
import { pathWith } from './path';
import {
  ApiPaths,
  type Avatar,
  type ChangeNameArgs,
  type ChangeNamePrice,
  type UserProfile,
} from './types';

const userProfile = recordOf<UserProfile>({
  name: text,
  avatar: recordWith({ url: text }),
  common: recordWith({ exist_purchased_monster: flag }),
});

/**
 * `id` is listed as required, so an avatar without one is left out of the list: `changeAvatar`
 * could not address it.
 */
const avatar = recordWith<Avatar, 'id'>({ id, url: text }, ['id']);

const changeNamePrice = recordOf<ChangeNamePrice>({
  price: recordWith({
    amount: decimal,
    ccy: recordWith({ type: text, name: text, icons: pictures }),
  }),
});

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const profileAnswers = {
  getProfile: userProfile,
  getAvatarList: listOf(avatar),
  getChangeNamePrice: changeNamePrice,
};

export const profileApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getProfile: build.query<UserProfile, void>({
      query: () => ({ url: ApiPaths.profile }),
      ...answerOf(profileAnswers.getProfile),
    }),
    getAvatarList: build.query<Avatar[], void>({
      query: () => ({ url: ApiPaths.avatars }),
      ...answerOf(profileAnswers.getAvatarList),
    }),
    changeAvatar: build.mutation<unknown, Avatar['id']>({
      // The id is encoded as one segment: `a/b` posts to `user/avatars/a%2Fb`. This parameter
      // hides the imported `id` decoder.
      query: (id) => ({ url: pathWith(ApiPaths.avatars, id), method: 'POST' }),
    }),
    getChangeNamePrice: build.query<ChangeNamePrice, void>({
      query: () => ({ url: ApiPaths.changeNamePrice }),
      ...answerOf(profileAnswers.getChangeNamePrice),
    }),
    changeName: build.mutation<unknown, ChangeNameArgs>({
      // A name of blanks only goes out as no name, for the server to refuse.
      query: ({ name }) => ({
        url: ApiPaths.changeName,
        method: 'POST',
        body: name.trim() === '' ? {} : { name: name.trim() },
      }),
    }),
    deleteAccount: build.mutation<unknown, void>({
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
