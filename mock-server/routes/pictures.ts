/*
 * Serves generated pictures, drawn on request from catalogue and fixture data. Each route pairs a
 * file name pattern with a draw function that looks the captured parts up and returns an answer,
 * or undefined when nothing matches. `picture` turns these pairs into ordinary GET routes and
 * answers not found for both kinds of miss.
 */
import type { Answer } from '../answers';
import { notFound } from '../answers';
import {
  avatarSvg,
  eventArtPng,
  lockedTokenPng,
  monsterPng,
  tokenPng,
  transactionSvg,
} from '../art';
import type { MonsterPictureKind } from '../catalogue';
import {
  avatars,
  eventArtFiles,
  findEvent,
  isTokenType,
  offerBySlug,
  tokens,
  transactionKinds,
} from '../catalogue';
import { boosterSvg, findBooster } from '../fixtures';
import type { JsonObject } from '../input';
import { readText } from '../input';
import type { GameRoute } from './define';

/**
 * Pictures carry their own content type in the answer, and the status is always 200 because misses
 * never get this far.
 */
const png = (body: Buffer): Answer => ({ status: 200, body, type: 'image/png' });
const svg = (body: string): Answer => ({ status: 200, body, type: 'image/svg+xml' });

/**
 * A picture route: the file name is matched against `pattern` and looked up in fixed tables,
 * never used as a path, so no request can reach anything but the generated pictures.
 */
function picture(
  path: string,
  pattern: RegExp,
  draw: (match: RegExpExecArray) => Answer | undefined,
): GameRoute {
  return {
    // Pictures are fetched without credentials, so tokens do not matter here.
    method: 'GET',
    path,
    access: 'tokenless',
    handle: ({ params }: { params: JsonObject }) => {
      const match = pattern.exec(readText(params, 'file') ?? '');
      // A failed match gives null and a failed lookup gives undefined; `??` catches both.
      return (match && draw(match)) ?? notFound();
    },
  };
}

/**
 * Narrows the text captured from the file name, so that it can be compared with the kinds an offer
 * lists.
 */
const isPictureKind = (kind: string | undefined): kind is MonsterPictureKind =>
  kind === 'default' || kind === 'damage' || kind === 'death';

export const pictureRoutes: readonly GameRoute[] = [
  picture('static/boosters/:file', /^(.+)\.svg$/, ([, name = '']) => {
    const booster = findBooster(name);
    return booster ? svg(boosterSvg(booster)) : undefined;
  }),
  picture('static/monsters/:file', /^(.+)-([a-z]+)\.png$/, ([, slug = '', kind]) => {
    // The first group is greedy, so the split falls at the last hyphen: `ice-golem-damage.png`
    // gives the slug `ice-golem` and the kind `damage`. A valid kind is still refused when the
    // offer does not list it.
    const offer = offerBySlug(slug);
    return offer && isPictureKind(kind) && offer.pictures.includes(kind)
      ? png(monsterPng(slug, kind))
      : undefined;
  }),
  picture('static/tokens/:file', /^([a-z]+)(-image)?\.png$/, ([, type, large]) =>
    isTokenType(type) ? png(tokenPng(tokens[type].colour, large !== undefined)) : undefined,
  ),
  picture('static/avatars/:file', /^(\d+)\.svg$/, ([, id]) => {
    // Ids are compared as text, so `01.svg` does not find avatar 1.
    const avatar = avatars.find((entry) => String(entry.id) === id);
    return avatar ? svg(avatarSvg(avatar.colour, avatar.initials)) : undefined;
  }),
  picture('static/transactions/:file', /^([a-z]+)\.svg$/, ([, kind]) => {
    const known = transactionKinds.find((entry) => entry === kind);
    return known ? svg(transactionSvg(known)) : undefined;
  }),
  picture('static/events/:file', /^(\d+)\.png$/, ([, id]) => {
    // Here the digits become a number first, so leading zeros do not matter: `07.png` finds event
    // 7.
    const event = findEvent(Number(id));
    return event ? png(eventArtPng(`${event.type}-${event.id}`, false)) : undefined;
  }),
  picture('mobile/event/dark/:file', /^(.+)$/, ([name = '']) => {
    // The first element of a match is the whole file name, which must equal a listed entry
    // exactly.
    const file = eventArtFiles.find((entry) => entry === name);
    return file ? png(eventArtPng(file, /Background/.test(file))) : undefined;
  }),
  picture('common/tokens/:file', /^velmora_lock\.png$/, () =>
    png(lockedTokenPng(tokens.velm.colour)),
  ),
];
