/*
 * Lets the user pick one option in each of five sections and writes the result to the store only
 * on the check mark. The screen edits a local copy of the stored filter; option presses change
 * that copy, and closing the screen drops it. Catalogue sections take their options from the
 * store, while cook time and serves come from fixed tables. Sections and filter entries are tied
 * together by their title.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcons } from '@/constants/AppIcons';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { dispatchSelectRecipeFilter } from '@/store/actions/EatActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectDietaryPreferences,
  selectMealTypes,
  selectNutritions,
  selectRecipeFilter,
} from '@/store/selectors/eat';
import type { RecipeFilterEntry } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { OptionRow } from '../Components/OptionRow';
import { RECIPE_TOP_NAV_HEIGHT, RecipeTopNav } from '../Components/RecipeTopNav';
import { catalogueOptions, cookTimeData, servesData } from '../recipeFilters';
import { FILTER_RECIPE_MESSAGES as M } from './messages';

/**
 * Makes test ids by turning each run of other characters into one dash: "MEAL TYPE" becomes
 * "meal-type". Distinct texts can give the same slug, so do not use it as a key.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The recipe filters: one option per section, applied on the check mark. */
export default function FilterRecipe(_props: ScreenProps<'FILTER_RECIPE_V2'>) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const recipeFilter = useAppSelector(selectRecipeFilter);
  const mealTypes = useAppSelector(selectMealTypes);
  const dietaryPreferences = useAppSelector(selectDietaryPreferences);
  const nutritions = useAppSelector(selectNutritions);
  // Copied once, when the screen opens; later changes to the stored filter do not reach this
  // draft.
  const [edited, setEdited] = useState<RecipeFilterEntry[]>(() =>
    recipeFilter.map((entry) => ({ ...entry })),
  );
  // The titles are lookup keys as well as headings: they must equal the `title` of the filter
  // entries, or the section shows no choice and its presses have no effect. That is why they are
  // not translated here. Options serve as React keys, so they must be unique within a section.
  const sections: { title: string; options: string[] }[] = [
    { title: 'MEAL TYPE', options: catalogueOptions(mealTypes) },
    { title: 'DIETARY CHOICE', options: catalogueOptions(dietaryPreferences) },
    { title: 'NUTRITION', options: catalogueOptions(nutritions) },
    { title: 'COOK TIME', options: cookTimeData.map((row) => row.title) },
    { title: 'SERVES', options: servesData.map((row) => row.title) },
  ];
  // Replaces the option of the matching entry and keeps the others as they are. It never adds an
  // entry, so a title that is absent from the filter leaves the list as it was.
  const choose = (title: string, option: string) =>
    setEdited((entries) =>
      entries.map((entry) => (entry.title === title ? { ...entry, option } : entry)),
    );
  // Stores the whole draft, including sections that were not touched, and then leaves the screen.
  const apply = () => {
    dispatch(dispatchSelectRecipeFilter(edited));
    NavigationService.back();
  };

  // The top bar floats over the content, so the list starts below it: with an inset of 47 the
  // padding is 47 + 44 + 10 = 101 points.
  return (
    <View testID="filter-recipe" style={styles.screen}>
      <RecipeTopNav
        testID="filter-recipe-nav"
        title={intl.formatMessage(M.title)}
        iconLeft={<AppIcons.Close width={24} height={24} color={Palette.black} />}
        iconRight={<AppIcons.Check width={24} height={24} color={Palette.black} />}
        leftLabel={M.close}
        rightLabel={M.apply}
        onPressLeft={() => NavigationService.back()}
        onPressRight={apply}
      />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + RECIPE_TOP_NAV_HEIGHT + 10 }}>
        {sections.map((section) => {
          // Undefined when the filter has no entry for this section, in which case no row is
          // marked.
          const chosen = edited.find((entry) => entry.title === section.title)?.option;
          return (
            <View key={section.title} style={styles.section}>
              <Text style={styles.heading}>{section.title}</Text>
              {section.options.map((option) => (
                <OptionRow
                  key={option}
                  testID={`filter-${slug(section.title)}-${slug(option)}`}
                  title={option}
                  selected={option === chosen}
                  onPress={() => choose(section.title, option)}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  section: { marginHorizontal: 20, marginBottom: 24 },
  heading: { ...Styles.typography.gothamBold16, color: Palette.black, marginBottom: 4 },
});
