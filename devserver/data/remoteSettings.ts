// Sample remote settings file, in the shape the app reads at every start.
export const appSettings = {
  show_challenge_section: true,
  my_booking_feature: true,
  min_app_version: '1.0.0',
  app_is_forced_update: false,
  ios_store_link: 'https://apps.example.com/ios/qiv-life',
  android_store_link: 'https://apps.example.com/android/qiv-life',
  support_link: 'http://127.0.0.1:8080/pages/support',
};
