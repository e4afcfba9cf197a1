/*
 * Creates one article builder for each of the area's six groups, all under the same area title.
 * The article modules call these builders while they load, so this module must not import from
 * them.
 */
import { articleGroup } from '../../articles/articleKit';

export const AREA_TITLE = 'Electric car';

// The group headings of the area: on its page, in the search results and in the articles' headers.
export const CONNECTING = 'Connecting the car';
export const PREFERENCES = 'Setting your car preferences';
export const BOOST = 'Understanding the boost functionality';
export const SCHEDULED_CHARGE = 'Understanding the proposed scheduled charge and notification';
export const MANUAL_OVERRIDE = 'Understanding Manual Override of a Scheduled Charge';
export const CAR_SCREEN_AND_CARD = 'Understanding the car screen and card';

/**
 * The builders read the constants above as the module loads, so those declarations have to come
 * first.
 */
export const connecting = articleGroup({ title: AREA_TITLE, subtitle: CONNECTING });
export const preferences = articleGroup({ title: AREA_TITLE, subtitle: PREFERENCES });
export const boost = articleGroup({ title: AREA_TITLE, subtitle: BOOST });
export const scheduledCharge = articleGroup({ title: AREA_TITLE, subtitle: SCHEDULED_CHARGE });
export const manualOverride = articleGroup({ title: AREA_TITLE, subtitle: MANUAL_OVERRIDE });
export const carScreenAndCard = articleGroup({ title: AREA_TITLE, subtitle: CAR_SCREEN_AND_CARD });
