/*
 * Lists a recipe's meal sizes as radio rows and passes the chosen one on when the check mark is
 * pressed. Rows are computed once from the recipe data, and the choice stays in local state until
 * then, so closing the screen discards it. Two screens share this component: the legacy flag swaps
 * the bar at the top and the source of the calories, while the list itself is the same.
 */
import React, { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBar } from '@/components/NavBar/NavBar';
import { AppIcons } from '@/constants/AppIcons';
import { NavigationService } from '@/navigation/NavigationService';
import { dispatchRecipeMealSize } from '@/store/actions/EatActions';
import type { DynamicRecord } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { OptionRow } from '../Components/OptionRow';
import { RECIPE_TOP_NAV_HEIGHT, RecipeTopNav } from '../Components/RecipeTopNav';
import { RECIPE_DETAIL_MESSAGES as M } from '../RecipeDetailV2/messages';
import type { RecipeMealSizeEntry } from '../recipeTypes';
import { mealSizeRows } from './mealSizeRows';

export interface MealSizeOptionsProps {
  /**
   * Null or undefined gives an empty list under the heading.
   */
  recipeData?: readonly DynamicRecord[] | null;
  mealType?: string;
  mealSize?: string | null;
  /** The older screen: the nav bar, and each row's calories from its nutrition. */
  legacy?: boolean;
}

/** The meal sizes of a recipe; the check mark keeps the chosen one for the detail. */
export function MealSizeOptions({ recipeData, mealType, mealSize, legacy }: MealSizeOptionsProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // With no dependencies, a later change of the recipe data, meal type or legacy flag does not
  // alter the rows; a new mount is needed.
  const rows = useMemo(
    () =>
      mealSizeRows(
        recipeData as readonly RecipeMealSizeEntry[] | null | undefined,
        mealType,
        legacy ? 'nutrition' : 'entry',
      ),
    // Built once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Compared exactly with each row's raw size, so "Small" would not mark a row whose size is
  // "small". Null marks no row.
  const [chosen, setChosen] = useState(mealSize ?? null);
  const apply = () => {
    // Passes the raw size, such as "extra_large", and not the row's title. It is null when no size
    // was passed in and none was chosen.
    dispatchRecipeMealSize(chosen);
    NavigationService.back();
  };
  const close = () => NavigationService.back();

  // Built once for both layouts below, so a change to the rows shows in the older and the newer
  // screen alike.
  const list = (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.heading}>{intl.formatMessage(M.mealSizesHeading)}</Text>
      {rows.map((row) => (
        <OptionRow
          key={row.mealSize}
          testID={`meal-size-${row.mealSize}`}
          title={row.title}
          selected={row.mealSize === chosen}
          onPress={() => setChosen(row.mealSize)}
        />
      ))}
    </ScrollView>
  );

  // The navigation bar takes part in the layout here, so the screen itself is padded by the top
  // inset.
  if (legacy) {
    return (
      <View testID="meal-size-options" style={[styles.screen, { paddingTop: insets.top }]}>
        <NavBar
          title={intl.formatMessage(M.mealSizesTitle)}
          hasGoBack
          onBack={close}
          showRightCheckIcon
          onRightPress={apply}
        />
        {list}
      </View>
    );
  }
  // This bar is absolutely placed and adds the inset itself, so the padding goes on the wrapper
  // around the list instead. The wrapper needs `flex: 1` to give the scroll view a bounded height.
  return (
    <View testID="meal-size-options" style={styles.screen}>
      <RecipeTopNav
        testID="meal-size-nav"
        title={intl.formatMessage(M.mealSizesTitle)}
        iconLeft={<AppIcons.Close width={24} height={24} color={Palette.black} />}
        iconRight={<AppIcons.Check width={24} height={24} color={Palette.black} />}
        leftLabel={M.mealSizesClose}
        rightLabel={M.mealSizesApply}
        onPressLeft={close}
        onPressRight={apply}
      />
      <View style={{ paddingTop: insets.top + RECIPE_TOP_NAV_HEIGHT + 10, flex: 1 }}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { ...Styles.typography.gothamBold16, color: Palette.black, marginBottom: 4 },
});
