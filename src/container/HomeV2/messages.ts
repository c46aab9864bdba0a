import { defineMessages } from 'react-intl';

export const homeMessages = defineMessages({
  title: { id: 'home.title', defaultMessage: 'HOME' },
  // The content team's own wording, kept as it reads in the app.
  loadFailed: { id: 'home.load_failed', defaultMessage: "Could't load data." },
  explore: { id: 'home.explore', defaultMessage: 'EXPLORE' },
});
