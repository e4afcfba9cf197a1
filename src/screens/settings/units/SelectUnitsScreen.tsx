/*
 * Lists the two unit settings as menu rows and opens a drawer for the pressed one. Dismissing the
 * drawer passes its pending word to the hook, which stores it and updates the words that the rows
 * show.
 */
import { useState } from 'react';

import { Menu, type MenuItemRecord } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { SelectIcon } from '../components/icons';
import { SelectUnitsDrawer } from './SelectUnitsDrawer';
import { UnitChoice, unitWords } from './unitsRules';
import { useSelectUnits } from './useSelectUnits';

/**
 * The menu and the drawers are both built from this table, and its choice value ties a row to its
 * drawer, its words and its storage key.
 */
const rows = [
  {
    choice: UnitChoice.UnitSystem,
    title: 'Unit system',
    drawerTestID: TestIDs.SELECT_UNITS_DRAWER_UNIT_SYSTEM,
  },
  {
    choice: UnitChoice.Temperature,
    title: 'Temperature',
    drawerTestID: TestIDs.SELECT_UNITS_DRAWER_TEMPERATURE,
  },
] as const;

/** "Select units": the unit system and the temperature unit of this device, each in a drawer. */
export function SelectUnitsScreen() {
  const { words, choose } = useSelectUnits();
  // One nullable value instead of a flag per drawer means that at most one drawer can be visible.
  const [open, setOpen] = useState<UnitChoice | null>(null);

  const items: MenuItemRecord[] = rows.map(({ choice, title }) => ({
    title,
    info: words[choice],
    accessoryRight: (style) => <SelectIcon width={24} height={24} style={style} />,
    onPress: () => setOpen(choice),
  }));

  return (
    <Screen topNavigation={{ title: 'Select units', screenTestID: TestIDs.SELECT_UNITS_SCREEN }}>
      <ViewBackdrop backdrop={<Menu items={items} />} />
      {rows.map(({ choice, title, drawerTestID }) => (
        <SelectUnitsDrawer
          key={choice}
          visible={open === choice}
          title={title}
          buttonTitles={unitWords[choice]}
          selectedTitle={words[choice]}
          testId={drawerTestID}
          onBackdropPress={async (word) => {
            // The drawer closes after the write has finished. A failed write is caught inside
            // choose, so the drawer closes then too.
            await choose(choice, word);
            setOpen(null);
          }}
        />
      ))}
    </Screen>
  );
}
