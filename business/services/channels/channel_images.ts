// Favicons of channels, messaging services, property-management systems and the maker's products.

import icon_channel_agoda from 'app/assets/channels/favicon/channel/agoda.png';
import icon_channel_airbnb from 'app/assets/channels/favicon/channel/airbnb.png';
import icon_channel_booking from 'app/assets/channels/favicon/channel/booking.png';
import icon_channel_cleartrip from 'app/assets/channels/favicon/channel/cleartrip.png';
import icon_channel_ebab from 'app/assets/channels/favicon/channel/ebab.png';
import icon_channel_expedia from 'app/assets/channels/favicon/channel/expedia.png';
import icon_channel_flipkey from 'app/assets/channels/favicon/channel/flipkey.png';
import icon_channel_googlevacationrentals from 'app/assets/channels/favicon/channel/googlevacationrentals.png';
import icon_channel_holidaylettings from 'app/assets/channels/favicon/channel/holidaylettings.png';
import icon_channel_holidu from 'app/assets/channels/favicon/channel/holidu.png';
import icon_channel_homeaway from 'app/assets/channels/favicon/channel/homeaway.png';
import icon_channel_hometogo from 'app/assets/channels/favicon/channel/hometogo.png';
import icon_channel_housetrip from 'app/assets/channels/favicon/channel/housetrip.png';
import icon_channel_hvmi from 'app/assets/channels/favicon/channel/hvmi.png';
import icon_channel_rentalsunited from 'app/assets/channels/favicon/channel/rentalsunited.png';
import icon_channel_tiket from 'app/assets/channels/favicon/channel/tiket.png';
import icon_channel_trip from 'app/assets/channels/favicon/channel/trip.png';
import icon_channel_tripvillas from 'app/assets/channels/favicon/channel/tripvillas.png';
import icon_channel_vacationhomerental from 'app/assets/channels/favicon/channel/vacationhomerental.png';
import icon_channel_vacationrentals from 'app/assets/channels/favicon/channel/vacationrentals.png';
import icon_channel_vrbo from 'app/assets/channels/favicon/channel/vrbo.png';
import icon_channel_wimdu from 'app/assets/channels/favicon/channel/wimdu.png';
import icon_dorva from 'app/assets/channels/favicon/dorva.png';
import icon_fentrik from 'app/assets/channels/favicon/fentrik.png';
import icon_havlin from 'app/assets/channels/favicon/havlin.png';
import icon_messaging_email from 'app/assets/channels/favicon/messaging/email.png';
import icon_messaging_facebook from 'app/assets/channels/favicon/messaging/facebook.png';
import icon_messaging_gmail from 'app/assets/channels/favicon/messaging/gmail.png';
import icon_messaging_google from 'app/assets/channels/favicon/messaging/google.png';
import icon_messaging_hotmail from 'app/assets/channels/favicon/messaging/hotmail.png';
import icon_messaging_instagram from 'app/assets/channels/favicon/messaging/instagram.png';
import icon_messaging_sms from 'app/assets/channels/favicon/messaging/sms.png';
import icon_messaging_whatsapp from 'app/assets/channels/favicon/messaging/whatsapp.png';
import icon_messaging_yahoo from 'app/assets/channels/favicon/messaging/yahoo.png';
import icon_pms_apaleo from 'app/assets/channels/favicon/pms/apaleo.png';
import icon_pms_beds24 from 'app/assets/channels/favicon/pms/beds24.png';
import icon_pms_bookingautomation from 'app/assets/channels/favicon/pms/bookingautomation.png';
import icon_pms_cloudbeds from 'app/assets/channels/favicon/pms/cloudbeds.png';
import icon_pms_fantasticstay from 'app/assets/channels/favicon/pms/fantasticstay.png';
import icon_pms_hospitable from 'app/assets/channels/favicon/pms/hospitable.png';
import icon_pms_hostaway from 'app/assets/channels/favicon/pms/hostaway.png';
import icon_pms_hostex from 'app/assets/channels/favicon/pms/hostex.png';
import icon_pms_hotelavailabilities from 'app/assets/channels/favicon/pms/hotelavailabilities.png';
import icon_pms_lodgify from 'app/assets/channels/favicon/pms/lodgify.png';
import icon_pms_ownerrez from 'app/assets/channels/favicon/pms/ownerrez.png';
import icon_pms_rentalwise from 'app/assets/channels/favicon/pms/rentalwise.png';
import icon_pms_uplisting from 'app/assets/channels/favicon/pms/uplisting.png';
import icon_pms_zeevou from 'app/assets/channels/favicon/pms/zeevou.png';
import icon_qvx from 'app/assets/channels/favicon/qvx.png';
import icon_sitevane from 'app/assets/channels/favicon/sitevane.png';
import icon_unknown from 'app/assets/channels/favicon/unknown.png';

/** An image asset as the bundler hands it over. */
export type ChannelImage = string;

/**
 * Keys are the import names, and the logo service builds them at run time: the group
 * "channel/agoda" becomes "icon_channel_agoda". Renaming an import here without its group there
 * raises no type error, because the lookup casts its key; the channel then loses its favicon or
 * shows the fallback one. A new image needs a group with aliases in the logo service to be found
 * by source, and the image test expects exactly 51 distinct entries. `icon_unknown` has no group,
 * so no source leads to it, and `icon_havlin` doubles as the fallback for unmatched sources.
 */
export const ChannelImages = {
  icon_unknown,
  icon_havlin,
  icon_qvx,
  icon_dorva,
  icon_sitevane,
  icon_fentrik,
  icon_channel_agoda,
  icon_channel_airbnb,
  icon_channel_booking,
  icon_channel_expedia,
  icon_channel_ebab,
  icon_channel_flipkey,
  icon_channel_cleartrip,
  icon_channel_housetrip,
  icon_channel_holidaylettings,
  icon_channel_rentalsunited,
  icon_channel_googlevacationrentals,
  icon_channel_holidu,
  icon_channel_homeaway,
  icon_channel_tiket,
  icon_channel_hometogo,
  icon_channel_hvmi,
  icon_channel_tripvillas,
  icon_channel_vacationhomerental,
  icon_channel_vacationrentals,
  icon_channel_vrbo,
  icon_channel_wimdu,
  icon_channel_trip,
  icon_pms_fantasticstay,
  icon_pms_uplisting,
  icon_pms_ownerrez,
  icon_pms_hotelavailabilities,
  icon_pms_zeevou,
  icon_pms_beds24,
  icon_pms_hostaway,
  icon_pms_hostex,
  icon_pms_rentalwise,
  icon_pms_lodgify,
  icon_pms_bookingautomation,
  icon_pms_apaleo,
  icon_pms_cloudbeds,
  icon_pms_hospitable,
  icon_messaging_hotmail,
  icon_messaging_google,
  icon_messaging_gmail,
  icon_messaging_facebook,
  icon_messaging_instagram,
  icon_messaging_whatsapp,
  icon_messaging_yahoo,
  icon_messaging_sms,
  icon_messaging_email,
} satisfies Record<string, ChannelImage>;

/**
 * The union of the exact key names above. It stays that narrow because the object is checked with
 * `satisfies`; a `Record<string, ChannelImage>` annotation would widen the type to `string`, and a
 * mistyped key such as `ChannelImages.icon_channel_agda` would compile. A key put together at run
 * time has to be checked against the object before it is cast to this type, as `findFavicon` does
 * with `Object.hasOwn`.
 */
export type ChannelImageKey = keyof typeof ChannelImages;
