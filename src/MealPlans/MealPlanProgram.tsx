export default function MealPlanProgram() {
  return null;
}
