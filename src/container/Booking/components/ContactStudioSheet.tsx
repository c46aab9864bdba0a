/*
 * Shows a member without a membership where the studio is and how to reach it, with a trial offer
 * when there is one. Whether an offer exists decides both the heading and the button at the
 * bottom. Taps on a contact channel are reported to analytics from here, while the rows themselves
 * do the drawing. Taking the offer closes the sheet and moves on to the membership purchase with
 * the studio and plan.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/AppButton/AppButton';
import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { StudioMarker } from '@/container/FindAStudio/components/StudioMarker';
import { studioCoordinate } from '@/container/FindAStudio/components/studioCoordinates';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import NavigationService from '@/navigation/NavigationService';
import { MapView } from '@/platform/maps';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import type { Plan } from '@/services/api/types';
import type { Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { CONTACT_STUDIO_MESSAGES as M } from '../messages';
import { ContactRows, type ContactChannel } from './contact/ContactRows';
import { StudioHeading } from './contact/StudioHeading';
import { memberSiteStudioAddress } from './contact/studioAddresses';
import { hasTrialOffer, trialButtonText } from './contact/trialOffer';
import { sheetLook } from './sheetLook';
import { useSheetHandle } from './useSheetHandle';

/**
 * Degrees of latitude and longitude the map spans. 0.2 of latitude is about 22 km from top to
 * bottom.
 */
const MAP_DELTA = 0.2;
/**
 * The marker here only shows a place, so its press does nothing. Being defined once, the handler
 * keeps its identity between renders.
 */
const ignorePress = () => undefined;

export interface ContactStudioSheetProps {
  studio: Studio | null | undefined;
  plan?: Plan | null;
  /**
   * Has a say in whether there is an offer, but not in the wording of its button.
   */
  trialFormType?: string | null;
  /** A tap on the dimmed overlay; the owner closes the sheet. */
  onCancel?: () => void;
  ref?: React.Ref<BottomSheetHandle>;
}

/** No membership at the studio: the studio on a map, its contact channels and its trial offer. */
export function ContactStudioSheet({
  studio,
  plan,
  trialFormType,
  onCancel,
  ref,
}: ContactStudioSheetProps) {
  const intl = useIntl();
  const frame = useSheetHandle(ref);
  const offer = hasTrialOffer(studio, plan, trialFormType);
  // Feeds both the map's key and its initialRegion. A map reads initialRegion only when it mounts,
  // so without a key that changes with the centre it would stay at the previous studio.
  const centre = studioCoordinate(studio);
  // Passed to the contact rows, which name the channel; the studio is added here, as null when
  // there is none.
  const contacted = (channel: ContactChannel) =>
    sendEvent(TRACKING_EVENTS.STUDIO_CONTACTED, {
      studio: studio ?? null,
      channel,
    });
  const buttonLabel = intl.formatMessage(trialButtonText(studio, plan));

  return (
    <SheetFrame
      ref={frame}
      testID="contact-studio-sheet"
      withHandle={false}
      sheetStyle={sheetLook.frame}
      onDismiss={onCancel}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(offer ? M.getStarted : M.contactStudio)}
      </Text>
      <Text style={styles.text}>
        {intl.formatMessage(M.noMembership, { name: studio?.name ?? '' })}
      </Text>
      {/* Keyed by the studio, so another studio opens its own map. */}
      <View style={styles.mapFrame}>
        <MapView
          key={`${centre.latitude}-${centre.longitude}`}
          testID="contact-studio-map"
          style={styles.map}
          initialRegion={{ ...centre, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA }}
          scrollEnabled={false}
          toolbarEnabled={false}
          showsUserLocation
        >
          {studio ? (
            <StudioMarker studio={studio} studioMarker={studio} isChanged onPress={ignorePress} />
          ) : null}
        </MapView>
      </View>
      <StudioHeading studio={studio} />
      <ContactRows
        studio={studio}
        instagramText="address"
        websiteOf={memberSiteStudioAddress}
        onContact={contacted}
      />
      {offer ? (
        <AppButton
          testID="contact-studio-offer"
          text={buttonLabel}
          buttonStyle={styles.offer}
          onPress={() => {
            // The sheet closes before the navigation, so it does not stay open over the purchase
            // screen.
            frame.current?.close();
            // Without a studio the tap only closes the sheet, as the purchase screen is opened for
            // a particular one.
            if (studio) {
              // A null plan is turned into undefined, so the screen gets a single form of "no
              // plan".
              NavigationService.navigate(NavigatorConstants.BUY_MEMBERSHIP, {
                plan: plan ?? undefined,
                studio,
              });
            }
          }}
        />
      ) : null}
    </SheetFrame>
  );
}

/**
 * The offer's top margin adds up to 48. The map's height of 234 is given on both the frame and the
 * map, so change the two together.
 */
const styles = StyleSheet.create({
  heading: { ...Styles.typography.gothamCondensedBold32, color: Palette.black },
  text: { ...Styles.typography.gothamRegular14, color: Palette.black, marginTop: 8 },
  // As wide as the screen: past the sheet's inner margins.
  mapFrame: { marginHorizontal: -20, marginTop: 16, height: 234 },
  map: { width: '100%', height: 234 },
  offer: { marginTop: 32 + 16, marginBottom: 16 },
});
