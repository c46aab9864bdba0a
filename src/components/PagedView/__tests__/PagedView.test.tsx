/*
 * Draws a two-page view, switches the page and checks that only visibility changes while both
 * pages stay mounted.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PagedView } from '../PagedView';

/**
 * A page that is not chosen is styled `display: 'none'`, which default queries skip, so the lookup
 * has to include hidden elements.
 */
const hidden = (key: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`paged-view-page-${key}`, { includeHiddenElements: true }).props.style,
  ).display === 'none';

test('draws the chosen page and keeps the others mounted', () => {
  const mounts: string[] = [];
  function Page({ name }: { name: string }) {
    // Runs on mount and on a changed name, so a page remounted by the switch would add a second
    // entry.
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    return <Text>{name}</Text>;
  }
  const draw = (page: number) => (
    <PagedView
      pages={['past', 'upcoming']}
      page={page}
      keyOf={(name) => name}
      renderPage={(name) => <Page name={name} />}
    />
  );
  const { rerender } = render(draw(0));
  expect([hidden('past'), hidden('upcoming')]).toEqual([false, true]);
  rerender(draw(1));
  expect([hidden('past'), hidden('upcoming')]).toEqual([true, false]);
  // Both mounted once, at the start, and never again.
  expect(mounts).toEqual(['past', 'upcoming']);
  expect(screen.getByText('upcoming')).toBeTruthy();
  expect(screen.queryByText('past')).toBeNull();
});
