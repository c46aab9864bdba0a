/*
 * Sends the events of the recipe, meal delivery and calorie guide screens to Mixpanel. Callers
 * pass loose values or a recipe record, which are put under fixed labels and tracked at once, with
 * no state in between. A missing recipe does not stop its event; only the values read from the
 * record become undefined.
 */
import { MixPanelInstance } from './MixPanelInstance';
import type { TrackedRecipe } from './trackedRecords';

export const MixpanelEatTracking = {
  trackingRecipeEvent(
    eventName: string,
    recipe: TrackedRecipe | null | undefined,
    mealType: unknown,
    dietaryChoice: unknown,
    nutrition: unknown,
  ): void {
    MixPanelInstance.track(eventName, {
      'Recipe ID': recipe?.id,
      'Recipe Name': recipe?.title,
      'Meal Type': mealType,
      'Dietary Choice': dietaryChoice,
      Nutrition: nutrition,
      'Cook Time': recipe?.cook_time_in_minutes,
      Serves: recipe?.serves,
    });
  },
  trackingSearchRecipe(searchText: string): void {
    MixPanelInstance.track('Recipe Library Searched', { 'Search Value': searchText });
  },
  trackingFilterFavorite(): void {
    MixPanelInstance.track('Recipe Favorites Filtered');
  },
  trackingMealDeliveryViewed(provider: unknown): void {
    MixPanelInstance.track('Meal Delivery Viewed', { 'Meal Provider': provider });
  },
  // Eight positional arguments of type unknown: the compiler cannot notice two that are swapped,
  // so callers must keep exactly this order.
  trackingUpdateCalorieGuide(
    age: unknown,
    weight: unknown,
    height: unknown,
    focus: unknown,
    mealPreference: unknown,
    activityLevel: unknown,
    workLevel: unknown,
    source: unknown,
  ): void {
    MixPanelInstance.track('Calorie Guide Updated', {
      Age: age,
      Weight: weight,
      Height: height,
      Focus: focus,
      'Meal Preference': mealPreference,
      'Activity Level': activityLevel,
      'Work Level': workLevel,
      Source: source,
    });
  },
  // Keeps the proposed and the typed-in calories side by side, so 2100 suggested and 1900 entered
  // can be compared within one event.
  trackingEnterBMR(suggested: unknown, manual: unknown): void {
    MixPanelInstance.track('Calorie Guide BMR Entered', {
      'Suggested Daily Calories': suggested,
      'Manual Daily Calories': manual,
    });
  },
};
