/*
 * Finds the favicon for a channel name or inquiry source. The alias table is turned once into a
 * map from alias to image key part, and `findFavicon` lower-cases the source, looks it up there
 * and takes the image from `ChannelImages`. Both exported lookups go through it and differ in the
 * miss: by source a fallback icon can step in, by channel the result is null.
 */
import { asRecord, toText } from 'business/services/raw';
import { ChannelImages, type ChannelImage, type ChannelImageKey } from './channel_images';
import type { Channel } from './channel_types';

/** Groups in their fixed order, each with its aliases (all lower case); a group's favicon lies under its name. */
const FAVICON_ALIASES: readonly (readonly [group: string, aliases: readonly string[]])[] = [
  ['havlin', ['havlin', 'havlinwebsite']],
  ['qvx', ['veltro', 'quorvex']],
  ['dorva', ['dorva']],
  ['sitevane', ['sitevane']],
  ['fentrik', ['fentrik']],
  ['channel/agoda', ['agoda']],
  ['channel/airbnb', ['airbnb', 'airbnbapiv2']],
  ['channel/booking', ['booking', 'booking.com', 'bookingcom']],
  ['channel/expedia', ['expedia', 'expedia.com']],
  ['channel/ebab', ['ebab']],
  ['channel/flipkey', ['flipkey']],
  ['channel/cleartrip', ['cleartrip']],
  ['channel/housetrip', ['housetrip']],
  ['channel/holidaylettings', ['holidaylettings']],
  ['channel/rentalsunited', ['rentalsunited']],
  ['channel/googlevacationrentals', ['google_vacation_rentals']],
  ['channel/holidu', ['holiduapi', 'holidu']],
  ['channel/homeaway', ['vrbo', 'homeaway']],
  ['channel/tiket', ['tiket']],
  ['channel/hometogo', ['hometogo']],
  ['channel/hvmi', ['hvmiapi', 'hvmi', 'marriott']],
  ['channel/tripvillas', ['tripvillas']],
  ['channel/vacationhomerental', ['vacationhomerentals', 'vacation home rental']],
  ['channel/vacationrentals', ['vacationrentals', 'vacation rentals']],
  ['channel/vrbo', ['vrboapi']],
  ['channel/wimdu', ['wimdu']],
  ['channel/trip', ['trip.com']],
  ['pms_fantasticstay', ['fantasticstay']],
  ['pms_uplisting', ['uplisting']],
  ['pms_ownerrez', ['ownerrez']],
  ['pms_hotelavailabilities', ['hotelavailabilities']],
  ['pms_zeevou', ['zeevou']],
  ['pms_beds24', ['beds24']],
  ['pms_hostaway', ['hostaway']],
  ['pms_hostex', ['hostex']],
  ['pms_rentalwise', ['rentalwise']],
  ['pms_lodgify', ['lodgify']],
  ['pms_bookingautomation', ['bookingautomation', 'booking-automation']],
  ['pms_apaleo', ['apaleo']],
  ['pms_cloudbeds', ['cloudbeds']],
  ['pms_hospitable', ['hospitable']],
  ['messaging/hotmail', ['hotmail']],
  ['messaging/google', ['google']],
  ['messaging/gmail', ['gmail']],
  ['messaging/facebook', ['facebook']],
  ['messaging/instagram', ['instagram']],
  ['messaging/whatsapp', ['whatsapp']],
  ['messaging/yahoo', ['yahoo']],
  ['messaging/sms', ['sms']],
  ['messaging/email', ['email']],
];

/**
 * Undefined until the first lookup; `getAliasMap` fills it and later calls share the same map.
 */
let aliasMap: Map<string, string> | undefined;

// Looked up for every list row and calendar bar: the map is built on first use and kept.
function getAliasMap(): Map<string, string> {
  if (!aliasMap) {
    aliasMap = new Map();
    for (const [group, aliases] of FAVICON_ALIASES) {
      // Turns a group into the middle of an image key: "channel/agoda" becomes "channel_agoda",
      // while "pms_beds24" has no slash and stays as it is. Only the first slash is replaced, so a
      // group may hold at most one.
      const faviconKey = group.replace('/', '_');
      // An alias listed under two groups would go to the later one, so aliases must stay unique
      // across the table.
      for (const alias of aliases) aliasMap.set(alias, faviconKey);
    }
  }
  return aliasMap;
}

function findFavicon(source: unknown): ChannelImage | null {
  // Only letter case is evened out. Spaces are not trimmed, so " airbnb" misses, and the aliases
  // must be lower case to be found at all.
  const faviconKey = getAliasMap().get(toText(source).toLowerCase());
  if (faviconKey === undefined) return null;
  const imageKey = `icon_${faviconKey}`;
  // The key is built from text, so it is checked before the cast; a group without an image gives
  // null rather than undefined.
  return Object.hasOwn(ChannelImages, imageKey) ? ChannelImages[imageKey as ChannelImageKey] : null;
}

/** The favicon of a channel name or inquiry source; the product's own favicon when there is none, unless `fallback` is false. */
function getChannelFaviconBySource(source: unknown, fallback: boolean = true): ChannelImage | null {
  // "Unknown" gives `icon_havlin`, or null when `fallback` is false.
  return findFavicon(source) ?? (fallback ? ChannelImages.icon_havlin : null);
}

function getChannelFavicon(channel: Channel | null | undefined): ChannelImage | null {
  // Only `name` is looked up; a channel with just a `friendlyName` gives null.
  return channel ? findFavicon(asRecord(channel).name) : null;
}

export const ChannelLogoService = {
  getChannelFaviconBySource,
  getChannelFavicon,
};
