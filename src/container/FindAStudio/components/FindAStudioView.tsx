/*
 * Lays out the whole finder screen from props alone; the state and handlers come from the screen
 * hook whose type it reuses. Typed text goes out through search.onStudioSearch, and matches come
 * back as search.studios and search.places, shown in one list. A settled map movement goes to
 * getStudioSNearby, and the studios found return as markers. The picked studio, studioMarker,
 * drives the header, the map and the select button together, so these parts can't disagree about
 * what is picked.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { LoginIssueModal } from '@/container/Login/components/LoginIssueModal';
import { RoleColors } from '@/theme/Colors';

import { FIND_A_STUDIO_MESSAGES as M } from '../messages';
import type { FindAStudioScreen } from '../useFindAStudioScreen';
import { FindStudioHeader } from './FindStudioHeader';
import { InlineStudioSearch } from './InlineStudioSearch';
import { SelectStudioButton } from './SelectStudioButton';
import { StudioMapView } from './StudioMapView';
import { StudioSearchBar } from './StudioSearchBar';
import { StudioSearchResultList } from './StudioSearchResultList';
import { styles as shared } from './StudioSearchStyles';

/**
 * An alias of the hook's result type, so a field added to or renamed in the hook reaches this
 * view's props without a second declaration.
 */
export type FindAStudioViewProps = FindAStudioScreen;

/** The search area over the map of studios, the select button and the sign-in refusal. */
export function FindAStudioView({
  mapRef,
  searchBarMode,
  isLinkedStudioSearch,
  headerTitle,
  email,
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
}: FindAStudioViewProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Built once and placed by whichever search layout is in use, so both show the same rows.
  // Studios come before places because the two arrays are joined in that order.
  const results = (
    <StudioSearchResultList
      data={[...search.studios, ...search.places]}
      containerStyle={styles.resultsBelow}
      onPress={onResultPress}
      onPressPlaceDetail={onPressPlaceDetail}
      showSearchItem={search.showSearchItem}
    />
  );

  // Two layouts share the top block. With searchBarMode the bar stays even after a studio is
  // picked, and the safe-area inset is added here as padding. Otherwise the header shows, and the
  // inline search with its results disappears once studioMarker is set, leaving the picked
  // studio's name and address. The login modal is visible exactly while loginIssue is not null, so
  // closing it relies on onCloseLoginIssue clearing that value.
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
              isLinkedStudioSearch={isLinkedStudioSearch}
              headerTitle={headerTitle}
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
        email={email}
        navigation={issueNavigation}
        onClose={onCloseLoginIssue}
      />
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}

/**
 * The zIndex on top matters because the map is a later sibling and would otherwise be painted over
 * results that reach below the search block. The anchor's own zIndex only ranks it inside top. The
 * map takes the remaining height and clips whatever it draws beyond its edges.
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
