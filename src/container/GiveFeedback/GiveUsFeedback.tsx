/*
 * Offers two ways on: a support page opened outside the app's own screens, or the feedback wizard.
 * Both are drawn by the same card component, which only reports a press, so the screen decides
 * what each card does. The support address comes from the remote config, while the wizard is
 * reached through the shared navigation service.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import { useAppSelector } from '@/store/hooks';
import { selectRemoteConfig } from '@/store/selectors/config';
import { Palette, RoleColors } from '@/theme/Colors';

interface CardProps {
  testID: string;
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  title: string;
  text: string;
  /**
   * Each text doubles as its React key, so the texts within one card must differ. The bullet sign
   * is added without a space, which is why the texts passed in begin with one.
   */
  bullets: readonly string[];
  onPress: () => void;
}

/**
 * The whole card is one button, and its title is also what a screen reader announces.
 */
function Card({ testID, icon, title, text, bullets, onPress }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
    >
      <Ionicons name={icon} size={28} color={Palette.violetNight} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {bullets.map((bullet) => (
        <Text key={bullet} style={styles.bullet}>{`•${bullet}`}</Text>
      ))}
    </Pressable>
  );
}

/** Support pages or the feedback wizard. */
export default function GiveUsFeedback({ navigation }: ScreenProps<'GIVE_US_FEEDBACK'>) {
  // Undefined as long as there is no remote config, and not known to be a string, hence the check
  // before it is opened.
  const supportUrl = useAppSelector(selectRemoteConfig)?.support_url;

  const openSupport = async () => {
    // With no usable address the press does nothing.
    if (typeof supportUrl !== 'string' || supportUrl === '') return;
    try {
      // A failure to open the page is caught and logged here, so the card can call this without
      // waiting for it and no rejection is left unhandled.
      await linking.openURL(supportUrl);
    } catch (error) {
      logger.log(error);
    }
  };

  // The close button lies inside a pressable header. A press on the icon goes to the inner one and
  // leaves the screen, while a press elsewhere in the header only dismisses the keyboard.
  return (
    <View style={styles.screen} testID="give-us-feedback">
      <Pressable style={styles.header} onPress={Keyboard.dismiss} accessibilityRole="none">
        <Pressable
          testID="give-us-feedback-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Ionicons name="close" size={24} color={Palette.violetNight} />
        </Pressable>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Card
          testID="give-us-feedback-support"
          icon="help-circle-outline"
          title="SUPPORT AND FAQ"
          text="Get help from our support team for an issue and find resources to learn more."
          bullets={[
            ' Why can’t I book classes?',
            ' Where is my Tarvin report?',
            ' How are class counts calculated?',
          ]}
          onPress={() => void openSupport()}
        />
        <Card
          testID="give-us-feedback-wizard"
          icon="bulb-outline"
          title="GIVE US FEEDBACK"
          text="Share your ideas, suggestions or feedback to QivHQ or directly to your studio."
          bullets={[' I wish the app had this feature.', ' I have a suggestion for my studio.']}
          onPress={() => NavigationService.navigate('GIVE_FEEDBACK')}
        />
        <View />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  header: { height: 44, paddingHorizontal: 20, justifyContent: 'center' },
  content: { paddingHorizontal: 20 },
  card: {
    borderWidth: 1,
    borderColor: Palette.slate350,
    borderRadius: 5,
    padding: 29,
    marginBottom: 20,
  },
  title: {
    marginTop: 8,
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    color: Palette.navy,
  },
  text: { marginVertical: 8, fontSize: 14, color: Palette.slate650 },
  bullet: { fontSize: 12, fontWeight: '500', color: Palette.slate650 },
});
