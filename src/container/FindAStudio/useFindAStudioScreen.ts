/*
 * Drives the studio finder: it reads the position once, loads studios as the map moves, tracks the
 * picked studio and carries out the selection. Area results and picks flow into one growing list
 * that feeds the markers, while text search lives in its own hook whose list is opened and closed
 * from here. The navigation parameters fix a mode, and selecting branches on it. The camera is
 * moved through the map ref, so those calls do nothing while no map is mounted.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { LoginErrorData, LoginNavigation } from '@/container/Login/loginTypes';
import NavigationService from '@/navigation/NavigationService';
import type { MapCoordinate, MapHandle, MapRegion } from '@/platform/maps';
import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import {
  cancelAreaSearch,
  discoverAccount,
  fetchPlacePosition,
  searchStudiosInArea,
} from '@/queries/studios';
import { isCancelled } from '@/services/CancellableHttpClient';
import { linkAndSelectStudio } from '@/store/actions/studioLinks';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import type { Studio } from '@/store/records';
import { signInStudioId } from '@/utils/accountDiscovery';
import { getBoundByRegion } from '@/utils/mapRegion';

import type { FindAStudioProps } from './FindAStudio';
import { studioCoordinate } from './components/studioCoordinates';
import { finderModeOf } from './finderMode';
import { askLocationIfUndetermined, readCurrentLocation } from './location';
import { areaSearchQuery, isMapRegion, mergeStudios } from './studioSearch';
import { useStudioSearch } from './useStudioSearch';

// The login-issue modal's next steps go to routes it names at run time.
const issueNavigation: LoginNavigation = {
  // Spreading missing params gives an empty object, so the service gets an object either way.
  navigate: (routeName, params) => NavigationService.navigateByName(routeName, { ...params }),
};

const CAMERA_MOVE_MS = 100;
/**
 * Used by my-location until the map has reported a region; equal to the map's own opening span.
 */
const OPENING_DELTA = 0.2;

export interface FindAStudioScreen {
  mapRef: RefObject<MapHandle | null>;
  /** The search bar of the find-a-studio mode instead of the header and inline search. */
  searchBarMode: boolean;
  isLinkedStudioSearch: boolean;
  headerTitle: string | undefined;
  email: string | undefined;
  search: ReturnType<typeof useStudioSearch>;
  currentLocation: MapCoordinate | null;
  studiosNearby: Studio[];
  /**
   * Null when nothing is picked; this also decides what back does.
   */
  studioMarker: Studio | null;
  isStudioNearByLoading: boolean;
  spinner: boolean;
  loginIssue: LoginErrorData | null;
  issueNavigation: LoginNavigation;
  getStudioSNearby: (region: MapRegion) => Promise<void>;
  onMarkerPress: (studio: Studio) => void;
  onResultPress: (studio: Studio) => void;
  onPressPlaceDetail: (placeId: string | number) => Promise<void>;
  onInputFocus: () => void;
  onMyLocation: () => void;
  onBack: () => void;
  onSelectStudio: () => void;
  onCloseLoginIssue: () => void;
}

/**
 * The finder's map search, pick and selection. What selecting does depends on how the screen
 * was opened: linking, sign-in, the membership check or registration.
 */
export function useFindAStudioScreen({ navigation, route }: FindAStudioProps): FindAStudioScreen {
  const params = route.params ?? {};
  // The order of the checks matters: with both isLoginProcess and linkedStudios set, the mode is
  // login.
  const mode = finderModeOf(params);
  // Taken out as a plain value so that the area search callback depends on the value itself and
  // not on the identity of the params object.
  const linkFilter = params.is_exists_link_booking_provider;
  const member = useAppSelector(selectMember);

  const mapRef = useRef<MapHandle>(null);
  // A ref and not state: only my-location reads it, and a moved map need not redraw the screen.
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
      // The answer may come after the screen has closed, and is then dropped. Without a position
      // the state stays null and the map stays centred on 0, 0.
      if (live && position) setCurrentLocation(position);
    });
    return () => {
      live = false;
    };
  }, []);

  // Meant for each region the map reports: it turns the region into a box, searches there and adds
  // what is new to the known studios.
  const getStudioSNearby = useCallback(
    async (region: MapRegion) => {
      if (!isMapRegion(region)) return;
      lastRegion.current = region;
      // The answer is not needed here, and a browser's prompt may stay unanswered: the
      // search does not wait for it.
      void askLocationIfUndetermined();
      // The earlier search is cancelled before the spinner is switched on; its rejection is
      // recognised below and leaves the spinner running for this one.
      cancelAreaSearch();
      setStudioNearByLoading(true);
      const box = await getBoundByRegion(region, 1);
      try {
        const query = areaSearchQuery(box, { is_exists_link_booking_provider: linkFilter });
        const found = await searchStudiosInArea(query);
        // Merged and not replaced, so studios from areas seen before keep their markers. When
        // nothing is new the same array comes back and React skips the redraw.
        setStudiosNearby((known) => mergeStudios(known, found));
        setStudioNearByLoading(false);
      } catch (error) {
        // A cancelled search leaves the spinner to the search that cancelled it.
        if (!isCancelled(error)) setStudioNearByLoading(false);
      }
    },
    [linkFilter],
  );

  // Shared by marker taps and result rows: marks the studio, closes the list and centres the map.
  // A tapped marker is already in view, so the camera glides; a result may be far away, so it
  // jumps.
  const onPickStudio = useCallback(
    (studio: Studio, animate: boolean) => {
      setStudioMarker(studio);
      setShowSearchItem(false);
      const center = studioCoordinate(studio);
      if (animate) mapRef.current?.animateCamera({ center }, CAMERA_MOVE_MS);
      else mapRef.current?.setCamera({ center });
      // A name search can find a studio that no area search has loaded. Without this it would be
      // picked but have no marker.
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
        const center = await fetchPlacePosition(placeId);
        // The list closes only after the position has arrived, so a failed lookup leaves the other
        // results at hand.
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
    // The spans of the last region keep the user's zoom: after zooming to 0.05 the map moves but
    // stays at 0.05.
    mapRef.current?.animateToRegion({
      latitudeDelta: lastRegion.current?.latitudeDelta ?? OPENING_DELTA,
      longitudeDelta: lastRegion.current?.longitudeDelta ?? OPENING_DELTA,
      ...currentLocation,
    });
  };

  // Works in two steps: with a studio picked it drops the pick and reopens the search, and only
  // without one does it leave the screen.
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
      const studioIds = Array.isArray(data.studio_ids) ? data.studio_ids : [];
      // Going on needs both a successful reply and at least one studio id. Any other reply becomes
      // the login issue shown to the member, while a thrown error is only logged.
      if (ok && studioIds.length > 0) {
        setSpinner(false);
        navigation.navigate('LoginProcess', {
          studio_id: signInStudioId(studioIds),
          account_access_type: data.account_access_type,
          account_access_type_code: data.account_access_type_code,
          email: params.email,
          studio,
        });
        return;
      }
      setLoginIssue({ ...data });
      setSpinner(false);
    } catch (error) {
      logger.log(error);
      setSpinner(false);
    }
  };

  const continueMembershipCheck = (studio: Studio) => {
    const next = { studio, isCheckUserMembership: true, backToRoute: params.backToRoute };
    // The connect screen is a modal of the root stack.
    if (params.isUserMembership === true) NavigationService.navigate('ConnectStudio', next);
    else navigation.navigate('EnterEmailProfile', next);
    // Sent only when the opener named a return route. The id is compared with undefined, so an id
    // of 0 is still reported.
    if (params.backToRoute && studio.id !== undefined) {
      sendEvent('logCheckinAddedStudio', studio.id);
    }
  };

  const linkPickedStudio = async (studio: Studio) => {
    setSpinner(true);
    try {
      const change = await linkAndSelectStudio(member, studio);
      setSpinner(false);
      // The screen closes only when the change is reported as ok; otherwise it stays open with the
      // pick kept.
      if (change.ok) navigation.goBack();
    } catch (error) {
      logger.log(error);
      setSpinner(false);
    }
  };

  const onSelectStudio = () => {
    const studio = studioMarker;
    if (!studio) return;
    // Sent before the mode is looked at, so it goes out in all four modes and does not wait for
    // their outcome.
    sendEvent(TRACKING_EVENTS.NEW_STUDIO_LINKED, { studio });
    // The two asynchronous roads catch and log their own errors, which is why their promises can
    // be left unawaited here.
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
      case 'register':
        navigation.navigate('CreateProfile', { studio_id: studio.id });
    }
  };

  const onInputFocus = useCallback(() => setShowSearchItem(true), [setShowSearchItem]);
  // Closing the issue also leaves the finder, so the member does not return to the pick that led
  // to it.
  const onCloseLoginIssue = () => {
    setLoginIssue(null);
    navigation.goBack();
  };

  // Picking a studio turns searchBarMode off, and dropping the pick turns it on again if the
  // screen was opened with isFindStudio.
  return {
    mapRef,
    searchBarMode: params.isFindStudio === true && !studioMarker,
    isLinkedStudioSearch: params.linkedStudios === true,
    headerTitle: params.headerTitle,
    email: params.email,
    search,
    currentLocation,
    studiosNearby,
    studioMarker,
    isStudioNearByLoading,
    spinner,
    loginIssue,
    issueNavigation,
    getStudioSNearby,
    onMarkerPress,
    onResultPress,
    onPressPlaceDetail,
    onInputFocus,
    onMyLocation,
    onBack,
    onSelectStudio,
    onCloseLoginIssue,
  };
}
