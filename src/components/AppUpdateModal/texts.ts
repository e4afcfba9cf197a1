/**
 * Holds the update prompt's wording: a shared title and label, then a body and button text for
 * each kind of update, with AppUpdateModal choosing between the two.
 */
export const TITLE = 'New version available';
export const LABEL = 'New update';

const SEE_LATEST_UPDATE = '"Latest update" section in the app settings.';

export const STORE_TEXTS = {
  body: `A new version of Korvo is now available! Please visit the app store and update the app to access the latest features and continue using the app. To discover what's new, refer to the ${SEE_LATEST_UPDATE}`,
  button: 'Open app store',
};

export const OVER_THE_AIR_TEXTS = {
  body: `A new version of Korvo is ready for you! To find out what's new, check the ${SEE_LATEST_UPDATE}`,
  button: 'Update and restart Korvo',
};
