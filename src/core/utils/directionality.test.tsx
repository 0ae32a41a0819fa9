/*
 * A small reader component prints the direction it gets from context, which shows how a fixed
 * direction nests inside a page of the opposite one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Directionality, FixedDirection, useTextDirection } from './directionality';

function Reader({ testID }: { testID: string }) {
  return <Text testID={testID}>{useTextDirection()}</Text>;
}

test('a fixed direction holds inside a right-to-left page, and only below it', async () => {
  await render(
    <Directionality textDirection="rtl">
      <Reader testID="page" />
      <FixedDirection direction="ltr" testID="code-row" style={{ flexDirection: 'row' }}>
        <Reader testID="inside" />
      </FixedDirection>
    </Directionality>,
  );
  // This reader is a sibling of the fixed view, so it must still see the page's direction.
  expect(screen.getByTestId('page')).toHaveTextContent('rtl');
  expect(screen.getByTestId('inside')).toHaveTextContent('ltr');
  // Flattening merges the style array: the caller's flexDirection joins the direction and does not
  // replace it.
  expect(StyleSheet.flatten(screen.getByTestId('code-row').props.style)).toEqual({
    direction: 'ltr',
    flexDirection: 'row',
  });
});
