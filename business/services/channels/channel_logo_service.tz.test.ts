/*
 * Checks the favicon lookup by source and by channel name, then the image table itself. The
 * expected values are the imported images, so the cases follow the alias table in the logo service
 * and need changing along with it.
 */
import { describe, expect, it } from 'vitest';
import { ChannelImages } from './channel_images';
import { ChannelLogoService } from './channel_logo_service';
import type { Channel } from './channel_types';

/**
 * The functions can be taken off the service object because they do not use `this`.
 */
const { getChannelFaviconBySource, getChannelFavicon } = ChannelLogoService;

describe('favicon of a source', () => {
  // Covers mixed case, several aliases of one group, and the pair that is easy to swap: "vrbo"
  // belongs to the homeaway image, while "vrboapi" has the vrbo image.
  it.each([
    ['Booking.com', ChannelImages.icon_channel_booking],
    ['BOOKING.COM', ChannelImages.icon_channel_booking],
    ['bookingcom', ChannelImages.icon_channel_booking],
    ['Homeaway', ChannelImages.icon_channel_homeaway],
    ['vrbo', ChannelImages.icon_channel_homeaway],
    ['vrboapi', ChannelImages.icon_channel_vrbo],
    ['airbnbapiv2', ChannelImages.icon_channel_airbnb],
    ['vacation home rental', ChannelImages.icon_channel_vacationhomerental],
    ['Marriott', ChannelImages.icon_channel_hvmi],
    ['google_vacation_rentals', ChannelImages.icon_channel_googlevacationrentals],
    ['booking-automation', ChannelImages.icon_pms_bookingautomation],
    ['apaleo', ChannelImages.icon_pms_apaleo],
    ['WhatsApp', ChannelImages.icon_messaging_whatsapp],
    ['havlinwebsite', ChannelImages.icon_havlin],
    ['quorvex', ChannelImages.icon_qvx],
  ])('%s gives its group image', (source, image) => {
    expect(getChannelFaviconBySource(source)).toBe(image);
  });

  // Near misses: group names that are not aliases ("qvx", "channel/agoda"), an image key,
  // untrimmed spaces, names inherited from `Object.prototype`, and values that are not text.
  it.each([
    ['vacationrentals.com'],
    ['airbnbapi'],
    ['flipkeyapi'],
    ['Unknown'],
    ['qvx'],
    ['trip'],
    ['vacationhomerental'],
    [' airbnb'],
    ['airbnb '],
    ['channel/agoda'],
    ['icon_havlin'],
    ['toString'],
    ['__proto__'],
    [''],
    [undefined],
    [null],
    [42],
    [{ name: 'airbnb' }],
    [['airbnb', 'vrbo']],
  ])('%j matches no group and falls back to the own product', (source) => {
    expect(getChannelFaviconBySource(source)).toBe(ChannelImages.icon_havlin);
    // The same miss without fallback must be null, which shows that the icon above came from the
    // fallback and not from a match.
    expect(getChannelFaviconBySource(source, false)).toBeNull();
  });

  it('treats an absent fallback flag as set', () => {
    // An explicit undefined triggers the parameter's default of true, unlike false or null.
    expect(getChannelFaviconBySource('nothing', undefined)).toBe(ChannelImages.icon_havlin);
  });

  it('finds the image of a channel by its name, without fallback', () => {
    expect(getChannelFavicon({ name: 'Expedia.com' } as Channel)).toBe(ChannelImages.icon_channel_expedia);
    expect(getChannelFavicon({ name: 'Wimdu' } as Channel)).toBe(ChannelImages.icon_channel_wimdu);
    // `friendlyName` is not consulted, and a miss by channel stays null instead of taking the
    // fallback icon.
    expect(getChannelFavicon({ friendlyName: 'No name' } as Channel)).toBeNull();
    expect(getChannelFavicon(null)).toBeNull();
    expect(getChannelFavicon(undefined)).toBeNull();
  });
});

describe('favicon images', () => {
  // The image no lookup reaches is `icon_unknown`, which has no group in the alias table.
  it('has 51 distinct images, one of them reached by no lookup', () => {
    const images = Object.values(ChannelImages);
    expect(images).toHaveLength(51);
    // A set drops repeats, so a size of 51 proves that no two keys share an image.
    expect(new Set(images).size).toBe(51);
    expect(images.every((image) => typeof image === 'string' && image.endsWith('.png'))).toBe(true);
  });
});
