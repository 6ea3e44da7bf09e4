/*
 * Renders the menu and the data table under the provider with the app's dark theme, and checks
 * that theme colours reach the nodes they draw. The menu test goes through a small stateful
 * wrapper: pressing the anchor opens the menu, and pressing its item hands a value to a mock. The
 * table test needs no interaction and compares the header's border with the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { palette } from '@/shell/theme/palette';
import { paperDarkTheme } from '@/shell/theme/paperTheme';

import { DataTable } from './DataTable';
import { Menu } from './Menu';
import { PaperProvider } from './PaperProvider';

/**
 * The menu is controlled, so the open state lives here: the anchor sets it and `onDismiss` clears
 * it. Picking an item only calls `onPick` and leaves that state as it is.
 */
function MenuUnderTest({ onPick }: { onPick: (choice: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable accessibilityRole="button" accessibilityLabel="Category" onPress={() => setOpen(true)}>
          <Text>Category</Text>
        </Pressable>
      }
    >
      <Menu.Item title="Pets" onPress={() => onPick('pets')} />
    </Menu>
  );
}

function inApp(children: React.ReactNode) {
  return render(<PaperProvider theme={paperDarkTheme}>{children}</PaperProvider>);
}

describe('the UI kit pieces under the app provider', () => {
  it('open a menu from its anchor in the app theme, and pick from it', () => {
    const onPick = jest.fn();
    inApp(<MenuUnderTest onPick={onPick} />);
    // Looked up before the press, so the item found later must come from opening the menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    // The menu's surface and its items take the provider's theme: one theme context for every piece.
    expect(screen.getByTestId('menu-surface')).toHaveStyle({ backgroundColor: palette.itemBackground });
    expect(screen.getByTestId('menu-item-title')).toHaveStyle({ color: palette.text.titleColor });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pets' }));
    expect(onPick).toHaveBeenCalledWith('pets');
  });

  it('draw a table header in the app theme', () => {
    inApp(
      <DataTable>
        <DataTable.Header testID="header">
          <DataTable.Title>Product</DataTable.Title>
        </DataTable.Header>
      </DataTable>,
    );
    expect(screen.getByTestId('header')).toHaveStyle({ borderBottomColor: paperDarkTheme.colors.surfaceVariant });
    expect(screen.getByText('Product')).toBeTruthy();
  });
});
