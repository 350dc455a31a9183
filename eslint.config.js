// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens that are only ever returned to: the first screen of each stack, and the lists that their
// forms go back to. A plain `navigate` stacks a second copy over the one already open (with every
// screen between still mounted); a return goes through `popTo`, `goBack` or navigate's pop option.
const RETURN_ONLY = /^(Dashboard|SchoolCode|MailBox|QuizMainScreen|LeaveMainScreen|ConsentForm|FeedbackMainScreen)$/;
const RETURN_MESSAGE = 'This screen is already in the stack: return to it with popTo (or navigate with { pop: true }).';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'coverage/*', 'bench/results/*'],
  },
  {
    // The browser build moves what two lazily loaded screens share into the start-up chunk, so the
    // kit's index would bring the whole kit to the first screen: app code takes each piece from
    // its own module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/devtools/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/components', message: 'Import the kit piece from its own module under src/components.' },
            {
              // The kit's Modal makes the browser's Back close it, as the phone's back does.
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use the kit's Modal (src/components/Modals/Modal): the browser's Back then closes it as the phone's back does.",
            },
            {
              // A text whose style names no face would draw in the platform's own.
              name: 'react-native',
              importNames: ['Text'],
              message: "Use the kit's Text (src/core/theme/Text): it draws in the app's face unless its style names another.",
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: "Use the kit's TextInput (src/components/TextInput): its text draws in the app's face unless its style names another.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `CallExpression[callee.property.name='navigate'][arguments.0.value=${RETURN_ONLY}][arguments.length<3]`, message: RETURN_MESSAGE },
        {
          selector: `CallExpression[callee.property.name='navigate'] > ObjectExpression:not(:has(Property[key.name='pop'])) > Property[key.name='name'][value.value=${RETURN_ONLY}]`,
          message: RETURN_MESSAGE,
        },
        {
          // react-native's own Text draws in the platform's face where its style names none.
          selector: "MemberExpression[object.name='Animated'][property.name='Text']",
          message: "Animate the kit's Text (Animated.createAnimatedComponent(Text)): it draws in the app's face.",
        },
        {
          // A face named by hand is one the app may not register (the browser then draws its serif):
          // every text takes its family from the theme's table.
          selector: "Property[key.name='fontFamily'] > Literal[value!='inherit']",
          message: 'Take the face from FontFamily (src/core/theme/variables).',
        },
        {
          // Screen readers and the browser build announce a control by its role and name.
          selector:
            "JSXOpeningElement[name.name=/^(TouchableOpacity|Pressable|TouchableWithoutFeedback|TouchableHighlight)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/]))",
          message: 'A pressable control needs an accessibilityRole (and a label when it shows no text), or accessible={false} when it is no control.',
        },
        {
          // A pressable that only catches taps is no tab stop either: in the browser it would take the
          // keyboard's focus with no role or name.
          selector:
            "JSXOpeningElement[name.name=/^(TouchableOpacity|Pressable|TouchableWithoutFeedback|TouchableHighlight)$/]:has(JSXAttribute[name.name='accessible']):not(:has(JSXAttribute[name.name='focusable']))",
          message: 'A pressable that is no control (accessible={false}) needs focusable={false} too.',
        },
      ],
    },
  },
  {
    // The kit's Text and TextInput are the one place that draws react-native's (the start-up patch only names its type).
    files: ['src/core/theme/Text.tsx', 'src/components/TextInput.tsx', 'src/core/startup/fontScaling.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
