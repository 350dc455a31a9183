/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rule that keeps a return from being written as a plain navigate again.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

const CASES: [string, boolean][] = [
  ["navigation.navigate('Dashboard');", true],
  ["navigation.navigate('MailBox', { isSubmitted: true });", true],
  ["CommonActions.navigate({ name: 'SchoolCode' });", true],
  ["navigation.navigate('QuizMainScreen', { isSubmitted: true }, { pop: true });", false],
  ["CommonActions.navigate({ name: 'Dashboard', pop: true });", false],
  ["navigation.dispatch(StackActions.popTo('Dashboard'));", false],
  ["navigation.navigate('FeeMainScreen');", false],
];

test.each(CASES)('%s is refused: %s', async (line, refused) => {
  const source = `declare const navigation: any;\ndeclare const CommonActions: any;\ndeclare const StackActions: any;\n${line}\n`;
  const [result] = await eslint.lintText(source, { filePath: 'src/features/probe/Probe.tsx' });
  const returns = result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
  expect(returns.length > 0).toBe(refused);
}, 30000);

// A screen's modal comes from the kit, whose close request the browser's Back makes too.
test.each([
  ["import { Modal, View } from 'react-native';", true],
  ["import { View } from 'react-native';\nimport { Modal } from '@/components/Modals/Modal';", false],
])('%s is refused: %s', async (line, refused) => {
  const [result] = await eslint.lintText(`${line}\nexport const probe = [Modal, View];\n`, { filePath: 'src/features/probe/Probe.tsx' });
  expect(result.messages.some((message) => message.ruleId === 'no-restricted-imports')).toBe(refused);
}, 30000);
