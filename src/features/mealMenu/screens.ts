// The meal menu screen, one module for the screen registry.
export { default as MealMenu } from './MealMenu';
