/*
 * Shows and edits the signed-in player's profile: avatar, name and the account itself. Every route
 * uses 'account' access, so a guest gets a 403 before a handler runs. Name changes share the
 * counter `player.nameChanges`: the price route reads it to tell what the next change costs, and
 * the change route reads it to decide whether to charge, so both must keep the same rule.
 */
import type { Avatar, ChangeNamePrice, UserProfile } from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import { invalid, message, ok } from '../answers';
import { avatars, nameChangePrice, nameLength, tokens } from '../catalogue';
import { readText } from '../input';
import { required } from './checks';
import type { GameRoute } from './define';
import { withSession } from './define';
import { FieldCode, invalidField, notEnoughTokens, withPlayer } from './player';

export const profileRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.profile,
    access: 'account',
    handle: withPlayer(({ player, links }) => {
      // A player who has picked no avatar gets a profile without the `avatar` key, not one set to
      // null.
      const profile: UserProfile = {
        name: player.name,
        ...(player.avatarId === null ? {} : { avatar: { url: links.avatar(player.avatarId) } }),
        common: { exist_purchased_monster: player.purchasedReal },
      };
      return ok(profile);
    }),
  },
  {
    method: 'GET',
    path: ApiPaths.avatars,
    access: 'account',
    handle: withPlayer(({ links }) =>
      ok(avatars.map(({ id }): Avatar => ({ id, url: links.avatar(id) }))),
    ),
  },
  {
    method: 'POST',
    path: `${ApiPaths.avatars}/:id`,
    access: 'account',
    handle: withPlayer(({ player, params }) => {
      const id = readText(params, 'id');
      // Compared as text, so an id such as `01` is refused instead of being read as 1.
      const avatar = avatars.find((entry) => String(entry.id) === id);
      if (!avatar) {
        return invalidField('avatar', FieldCode.INVALID_VALUE, 'There is no such avatar.');
      }
      player.avatarId = avatar.id;
      return ok();
    }),
  },
  {
    method: 'GET',
    path: ApiPaths.changeNamePrice,
    access: 'account',
    handle: withPlayer(({ player, links }) => {
      // The first change of name is free.
      const answer: ChangeNamePrice =
        player.nameChanges === 0
          ? {}
          : {
              price: {
                amount: nameChangePrice.amount,
                ccy: {
                  type: nameChangePrice.ccy,
                  name: tokens[nameChangePrice.ccy].name,
                  icons: { png: links.tokenIcon(nameChangePrice.ccy) },
                },
              },
            };
      // An empty object is how a free change is announced; there is no price of zero.
      return ok(answer);
    }),
  },
  {
    method: 'POST',
    path: ApiPaths.changeName,
    access: 'account',
    handle: withPlayer(({ player, body }) => {
      // Trimmed before any check, so surrounding spaces count towards neither limit and are not
      // stored.
      const name = readText(body, 'name')?.trim() ?? '';
      if (name === '') {
        return invalid({ name: [required('name')] });
      }
      // Spreading counts code points, not UTF-16 units: a simple emoji counts as one character
      // here, while `name.length` would give 2.
      if ([...name].length < nameLength.min) {
        return invalidField(
          'name',
          FieldCode.TOO_SHORT,
          `The name must be at least ${nameLength.min} characters.`,
        );
      }
      if ([...name].length > nameLength.max) {
        return invalidField(
          'name',
          FieldCode.TOO_LONG,
          `The name may not be longer than ${nameLength.max} characters.`,
        );
      }
      // Payment comes after all the name checks, so a rejected name costs nothing.
      if (player.nameChanges > 0) {
        if (!player.canAfford([nameChangePrice])) {
          return notEnoughTokens();
        }
        player.charge([nameChangePrice], 'Name change', 'purchase');
      }
      player.name = name;
      // Free changes count as well: the first moves the counter from 0 to 1, which makes the
      // second one paid. The new name is not compared with the old, so sending the same name again
      // also counts.
      player.nameChanges += 1;
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: ApiPaths.deleteAccount,
    access: 'account',
    handle: withSession(({ state, session }) => {
      // Access has already turned guests away; the check also narrows `email` to a string for the
      // removal below.
      if (session.email === null) {
        return message(403, 'Guests have no account to delete.');
      }
      state.removeAccount(session.email);
      return ok();
    }),
  },
];
