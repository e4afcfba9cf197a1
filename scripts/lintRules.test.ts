import path from 'path';

import { ESLint } from 'eslint';

// The app's own lint rules, each shown by code it refuses and code it lets pass, linted as if it
// lay at the given path.
const root = path.join(__dirname, '..');
const eslint = new ESLint({
  cwd: root,
  // The config as a module: ESLint's own loader imports it dynamically, which Jest cannot.
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
  // Only the rules shown here: the import rules read files that these samples do not have.
  ruleFilter: ({ ruleId }) =>
    ['no-restricted-syntax', 'no-console', 'korvo/test-ids-from-constants'].includes(ruleId),
});

async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

type Case = [file: string, code: string, refusedBy: string[]];

const testIds = 'korvo/test-ids-from-constants';

const accessors = "import { useMeQuery, MeDocument, type MeQuery } from '@/graphql/generated';";
const mutation = "import { useSetBoostMutation } from '@/graphql/generated';";
const lazy = "import { useMeLazyQuery } from '@/graphql/generated';";
const documents = "import { MeDocument, type MeQuery } from '@/graphql/generated';";

const cases: Case[] = [
  // No generated accessor in a view or in the kit; its hook, its tests and fixtures may.
  ['src/screens/settings/account/AccountScreen.tsx', accessors, ['no-restricted-syntax']],
  ['src/screens/battery/BatteryScreen.tsx', mutation, ['no-restricted-syntax']],
  // A view of any name: a modal, a chart, a button of a screen's header.
  ['src/screens/home/components/Header/NotificationBell.tsx', accessors, ['no-restricted-syntax']],
  ['src/screens/electricVehicle/chargeHistory/ChargeCardModal.tsx', lazy, ['no-restricted-syntax']],
  ['src/components/KpiCard/KpiCard.stories.tsx', accessors, ['no-restricted-syntax']],
  ['src/components/KpiCard/KpiCard.tsx', lazy, ['no-restricted-syntax']],
  ['src/components/KpiCard/useKpiCard.ts', mutation, ['no-restricted-syntax']],
  ['src/screens/settings/account/AccountScreen.tsx', documents, []],
  ['src/screens/settings/account/useAccountEmail.ts', accessors, []],
  ['src/screens/home/components/Kpis/useHouseholdKpiCharts.ts', accessors, []],
  ['src/screens/home/components/Kpis/HouseholdKpis.test.tsx', accessors, []],
  ['src/screens/settings/account/AccountScreen.test.tsx', accessors, []],
  ['src/screens/settings/testing/renderSettings.tsx', accessors, []],
  // A feature draws text and switches with the kit's wrappers; the kit itself wraps them.
  [
    'src/screens/home/components/Card.tsx',
    "import { Text, View } from 'react-native';",
    ['no-restricted-syntax'],
  ],
  [
    'src/screens/tariffs/TariffsScreen.tsx',
    "import { Switch } from 'react-native';",
    ['no-restricted-syntax'],
  ],
  [
    'src/screens/tariffs/TariffsScreen.tsx',
    `${accessors}\nimport { Text, Switch } from 'react-native';`,
    ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax'],
  ],
  ['src/screens/home/components/Card.tsx', "import { View, TextInput } from 'react-native';", []],
  ['src/screens/home/components/Card.test.tsx', "import { Text } from 'react-native';", []],
  ['src/components/Text/CustomText.tsx', "import { Text } from 'react-native';", []],
  // The app logs through its logger.
  ['src/screens/home/useHome.ts', "console.log('Linked');", ['no-console']],
  ['src/components/Button/Button.tsx', "console.warn('x');", ['no-console']],
  ['src/screens/home/HomeScreen.test.tsx', "console.log('x');", []],
  ['src/components/Ruler/ruler.bench.tsx', "console.log('x');", []],
  ['scripts/start.ts', "console.log('x');", []],
  // A view takes its test ids from TestIDs: a prop, a parameter's default, a screen's id.
  [
    'src/screens/battery/batteryScreen/BatteryData.tsx',
    `<View testID="battery_data" stateTestID={'battery_state'} />;`,
    [testIds, testIds],
  ],
  [
    'src/components/KpiModal/InfoFooter.tsx',
    "function F({ testID = 'kpi_info_footer' }) {}",
    [testIds],
  ],
  [
    'src/screens/tariffs/SelectTariffScreen.tsx',
    "<Screen topNavigation={{ screenTestID: 'select_tariff_screen' }} />;",
    [testIds],
  ],
  [
    'src/screens/battery/batteryScreen/BatteryData.tsx',
    '<View testID={TestIDs.BATTERY_DATA}><Bar testID={`${TestIDs.KPI_MODAL}_Savings`} /></View>;',
    [],
  ],
  ['src/screens/battery/batteryScreen/BatteryData.test.tsx', '<View testID="battery_data" />;', []],
  ['src/screens/notifications/testing/renderNotifications.tsx', '<Text testID="bell" />;', []],
  ['src/components/Button/Button.stories.tsx', '<RadioButton testID="" />;', []],
  ['src/catalogue/harness/StoryList.tsx', '<View testID="story_list" />;', []],
];

describe("the app's lint rules", () => {
  it.each(cases)('%s: %s refused by %j', async (file, code, refusedBy) => {
    expect(await refusals(file, code)).toEqual(refusedBy);
  });
});
