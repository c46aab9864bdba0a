// The stack navigator reads InteractionManager from the whole react-native namespace, which
// on web is react-native-web's index and every component it exports: read it from its own
// module instead.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
