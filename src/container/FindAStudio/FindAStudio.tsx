/*
 * Lets someone find a studio by moving a map or typing a search, then acts on the pick according
 * to the mode derived from the route params. Each map move reaches getStudioSNearby, which merges
 * its finds into studiosNearby, while useStudioSearch supplies the rows of the result list. A
 * marker or a studio row goes through onPickStudio into studioMarker, which drives the header, the
 * map and the select button. onSelectStudio then signs in, checks a membership, links the studio
 * or starts a registration. A place row picks nothing and only moves the map.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { LoginIssueModal } from '@/container/Login/components/LoginIssueModal';
import type { LoginErrorData, LoginNavigation } from '@/container/Login/loginTypes';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import type { MapCoordinate, MapHandle, MapRegion } from '@/platform/maps';
import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import {
  cancelAreaSearch,
  discoverAccount,
  fetchPlacePosition,
  isCancelledSearch,
  searchStudiosInArea,
} from '@/queries/studios';
import { linkAndSelectStudio } from '@/store/actions/studioLinks';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import type { Studio } from '@/store/records';
import { signInStudioId } from '@/utils/accountDiscovery';
import { getBoundByRegion } from '@/utils/mapRegion';
import { RoleColors } from '@/theme/Colors';

import { FindStudioHeader } from './components/FindStudioHeader';
import { InlineStudioSearch } from './components/InlineStudioSearch';
import { SelectStudioButton } from './components/SelectStudioButton';
import { StudioMapView } from './components/StudioMapView';
import { StudioSearchBar } from './components/StudioSearchBar';
import { StudioSearchResultList } from './components/StudioSearchResultList';
import { studioCoordinate } from './components/studioCoordinates';
import { styles as shared } from './components/StudioSearchStyles';
import { finderModeOf } from './finderMode';
import { askLocationIfUndetermined, readCurrentLocation } from './location';
import { FIND_A_STUDIO_MESSAGES as M } from './messages';
import { areaSearchQuery, isMapRegion, mergeStudios } from './studioSearch';
import { useStudioSearch } from './useStudioSearch';

/**
 * Two routes show this same screen, so code here may rely only on what both sets of props offer.
 */
export type FindAStudioProps = ScreenProps<'FindAStudio'> | ScreenProps<'RegistrationLinked'>;

// The login-issue modal's next steps go to routes it names at run time.
const issueNavigation: LoginNavigation = {
  // The params are copied into a new object; spreading an undefined value gives an empty one, so a
  // route without params works too.
  navigate: (routeName, params) => NavigationService.navigateByName(routeName, { ...params }),
};

const CAMERA_MOVE_MS = 100;
/**
 * The latitude and longitude span in degrees that the my-location control uses while the map has
 * not yet reported a usable region.
 */
const OPENING_DELTA = 0.2;

/** The map of studios around the member, with a search by name and place; picks and selects one. */
export default function FindAStudio({ navigation, route }: FindAStudioProps) {
  const params = route.params ?? {};
  const mode = finderModeOf(params);
  // Handed to both the area search and the text search, so the markers and the result list follow
  // the same restriction.
  const linkFilter = params.is_exists_link_booking_provider;
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const member = useAppSelector(selectMember);

  const mapRef = useRef<MapHandle>(null);
  // The last usable region, kept in a ref because only onMyLocation reads it and a change needs no
  // render.
  const lastRegion = useRef<MapRegion | null>(null);
  const [currentLocation, setCurrentLocation] = useState<MapCoordinate | null>(null);
  const [studiosNearby, setStudiosNearby] = useState<Studio[]>([]);
  const [studioMarker, setStudioMarker] = useState<Studio | null>(null);
  const [isStudioNearByLoading, setStudioNearByLoading] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [loginIssue, setLoginIssue] = useState<LoginErrorData | null>(null);
  const search = useStudioSearch({ is_exists_link_booking_provider: linkFilter });
  const { setShowSearchItem, reopen } = search;

  useEffect(() => {
    let live = true;
    void readCurrentLocation().then((position) => {
      // A position that arrives after the screen has gone is ignored, and a missing one leaves
      // currentLocation null.
      if (live && position) setCurrentLocation(position);
    });
    return () => {
      live = false;
    };
  }, []);

  const getStudioSNearby = useCallback(
    async (region: MapRegion) => {
      // A report without usable fields must not start a search or replace the last good region.
      if (!isMapRegion(region)) return;
      lastRegion.current = region;
      // The answer is not needed here, and a browser's prompt may stay unanswered: the
      // search does not wait for it.
      void askLocationIfUndetermined();
      // The earlier search is cancelled before the indicator goes up for this one. Its rejection
      // is recognised in the catch below and leaves the indicator on.
      cancelAreaSearch();
      setStudioNearByLoading(true);
      const box = await getBoundByRegion(region, 1);
      try {
        const query = areaSearchQuery(box, { is_exists_link_booking_provider: linkFilter });
        const found = await searchStudiosInArea(query);
        // Merges into the list as it stands when the reply arrives, so studios added meanwhile,
        // such as a picked one, are kept.
        setStudiosNearby((known) => mergeStudios(known, found));
        setStudioNearByLoading(false);
      } catch (error) {
        // A cancelled search leaves the spinner to the search that cancelled it.
        if (!isCancelledSearch(error)) setStudioNearByLoading(false);
      }
    },
    [linkFilter],
  );

  // The one path for both kinds of pick: it stores the studio, closes the result list, centres the
  // map and makes sure that a marker exists.
  const onPickStudio = useCallback(
    (studio: Studio, animate: boolean) => {
      setStudioMarker(studio);
      setShowSearchItem(false);
      const center = studioCoordinate(studio);
      // A marker press glides to the studio, while a row in the result list jumps there, since
      // that studio may be far from the area shown.
      if (animate) mapRef.current?.animateCamera({ center }, CAMERA_MOVE_MS);
      else mapRef.current?.setCamera({ center });
      // A studio found by name may lie outside the searched areas, so it is appended here. For a
      // known id the same array is returned, which lets React skip the update.
      setStudiosNearby((known) =>
        known.some((s) => s.id === studio.id) ? known : [...known, studio],
      );
    },
    [setShowSearchItem],
  );

  const onMarkerPress = useCallback((studio: Studio) => onPickStudio(studio, true), [onPickStudio]);
  const onResultPress = useCallback(
    (studio: Studio) => onPickStudio(studio, false),
    [onPickStudio],
  );

  const onPressPlaceDetail = useCallback(
    async (placeId: string | number) => {
      Keyboard.dismiss();
      try {
        // When the lookup throws, neither the camera move nor the closing of the list below is
        // reached.
        const center = await fetchPlacePosition(placeId);
        mapRef.current?.animateCamera({ center }, CAMERA_MOVE_MS);
        setShowSearchItem(false);
      } catch {
        // The map stays where it was and the list stays open.
      }
    },
    [setShowSearchItem],
  );

  const onMyLocation = () => {
    if (!currentLocation) return;
    // Keeps the zoom in use: after a report with a span of 0.05 the map moves at 0.05, and before
    // any report at 0.2.
    mapRef.current?.animateToRegion({
      latitudeDelta: lastRegion.current?.latitudeDelta ?? OPENING_DELTA,
      longitudeDelta: lastRegion.current?.longitudeDelta ?? OPENING_DELTA,
      ...currentLocation,
    });
  };

  // The first press undoes a pick and returns to the search; only a press without a pick leaves
  // the screen.
  const onBack = () => {
    if (!studioMarker) {
      navigation.goBack();
      return;
    }
    setStudioMarker(null);
    reopen();
  };

  const continueSignIn = async (studio: Studio) => {
    setSpinner(true);
    try {
      const { ok, data } = await discoverAccount(params.email, studio.id);
      // Anything other than an array counts as no accounts and leads to the login issue instead of
      // the password step.
      const studioIds = Array.isArray(data.studio_ids) ? data.studio_ids : [];
      if (ok && studioIds.length > 0) {
        setSpinner(false);
        // The studio id passed on is derived from the discovered ids, not from the picked studio,
        // which travels separately.
        navigation.navigate('LoginProcess', {
          studio_id: signInStudioId(studioIds),
          account_access_type: data.account_access_type,
          account_access_type_code: data.account_access_type_code,
          email: params.email,
          studio,
        });
        return;
      }
      // Reached when discovery was refused or found no ids. The modal shows for any value other
      // than null, so even empty data opens it.
      setLoginIssue({ ...data });
      setSpinner(false);
    } catch (error) {
      // A thrown failure keeps the screen and the pick, so the select button can be pressed again.
      logger.log(error);
      setSpinner(false);
    }
  };

  const continueMembershipCheck = (studio: Studio) => {
    // Only a value of exactly true for isUserMembership leads to ConnectStudio; false or a missing
    // value goes to EnterEmailProfile with the same params.
    const next = { studio, isCheckUserMembership: true, backToRoute: params.backToRoute };
    // The connect screen is a modal of the root stack.
    if (params.isUserMembership === true) NavigationService.navigate('ConnectStudio', next);
    else navigation.navigate('EnterEmailProfile', next);
    // Logged only when a route to return to was given. Comparing with undefined lets a studio id
    // of 0 through, which a plain truth check would drop.
    if (params.backToRoute && studio.id !== undefined) {
      sendEvent('logCheckinAddedStudio', studio.id);
    }
  };

  const linkPickedStudio = async (studio: Studio) => {
    setSpinner(true);
    try {
      const change = await linkAndSelectStudio(member, studio);
      setSpinner(false);
      // A refused link stays on the screen with the studio still picked.
      if (change.ok) navigation.goBack();
    } catch (error) {
      logger.log(error);
      setSpinner(false);
    }
  };

  const onSelectStudio = () => {
    const studio = studioMarker;
    if (!studio) return;
    // Sent before the branch, so it records the press in every mode, whether or not the step that
    // follows succeeds.
    sendEvent(TRACKING_EVENTS.NEW_STUDIO_LINKED, { studio });
    switch (mode) {
      case 'login':
        void continueSignIn(studio);
        return;
      case 'membershipCheck':
        continueMembershipCheck(studio);
        return;
      case 'link':
        void linkPickedStudio(studio);
        return;
      // Registration passes on the id alone.
      case 'register':
        navigation.navigate('CreateProfile', { studio_id: studio.id });
    }
  };

  const onInputFocus = () => setShowSearchItem(true);
  // A pick switches from the search bar to the header layout, because the back control that undoes
  // the pick is in the header.
  const searchBarMode = params.isFindStudio === true && !studioMarker;
  // Built once and placed in whichever layout is active; studios come before places.
  const results = (
    <StudioSearchResultList
      data={[...search.studios, ...search.places]}
      containerStyle={styles.resultsBelow}
      onPress={onResultPress}
      onPressPlaceDetail={onPressPlaceDetail}
      showSearchItem={search.showSearchItem}
    />
  );

  return (
    <View style={styles.screen} testID="find-a-studio">
      <View style={styles.top}>
        {searchBarMode ? (
          <View style={{ paddingTop: insets.top }}>
            <StudioSearchBar
              loading={search.searchLoading}
              onFocus={onInputFocus}
              onSearch={search.onStudioSearch}
              onCurrentLocation={onMyLocation}
            />
            <View style={styles.anchor}>{results}</View>
          </View>
        ) : (
          <>
            <HeaderBar mode="primary" onBack={onBack} containerStyle={styles.headerBar} />
            <FindStudioHeader
              studioSelected={studioMarker}
              isLinkedStudioSearch={params.linkedStudios === true}
              headerTitle={params.headerTitle}
            />
            {studioMarker ? null : (
              <View>
                <InlineStudioSearch
                  text={search.searchText}
                  loading={search.searchLoading}
                  onChangeText={search.onStudioSearch}
                  onFocus={onInputFocus}
                  onClose={search.onBackSearching}
                />
                <View style={styles.anchor}>{results}</View>
              </View>
            )}
          </>
        )}
      </View>
      <View style={styles.map}>
        <StudioMapView
          innerRef={mapRef}
          currentLocation={currentLocation}
          studios={studiosNearby}
          studioMarker={studioMarker}
          onPress={onMarkerPress}
          onRegionChangeComplete={getStudioSNearby}
        />
      </View>
      {isStudioNearByLoading ? (
        <View style={shared.studioNearByLoadingIcon}>
          <ActivityIndicator
            testID="studio-nearby-loading"
            accessibilityLabel={intl.formatMessage(M.loadingStudios)}
          />
        </View>
      ) : null}
      <SelectStudioButton studio={studioMarker} onPress={onSelectStudio} />
      <LoginIssueModal
        visible={loginIssue !== null}
        errorData={loginIssue}
        email={params.email}
        navigation={issueNavigation}
        onClose={() => {
          // Closing the issue also leaves the finder, so the member does not return to the same
          // pick.
          setLoginIssue(null);
          navigation.goBack();
        }}
      />
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}

/**
 * The zIndex on top and anchor keeps a result list that reaches past them drawn over the map that
 * follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  top: { zIndex: 10, backgroundColor: RoleColors.background },
  headerBar: { backgroundColor: RoleColors.background },
  anchor: { position: 'relative', zIndex: 20 },
  // The browser's map is a list of places: a list laid over it would hide its rows, so the
  // results push it down instead.
  resultsBelow: Platform.OS === 'web' ? { position: 'relative' } : { top: 0 },
  map: { flex: 1, overflow: 'hidden' },
});
