import React, { useEffect, useState } from 'react';

import { whenFirstScreenDrawn } from '@/shell/firstScreen';

import type { ShoppingCardMenuProps } from './ShoppingCardMenu';

type MenuModule = typeof import('./ShoppingCardMenu');

/** A failed fetch is tried again after this long, while a menu waits for it. */
const RETRY_MS = 1000;

let loaded: MenuModule | null = null;
let pending: Promise<MenuModule> | null = null;

function fetchMenu(): Promise<MenuModule> {
  pending ??= import('./ShoppingCardMenu').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * A list card's options menu, whose code (the menu, the modal and its focus
 * trap) the first screen does without: fetched once the first screen is
 * painted, drawn from the first time the menu opens. The card itself (the
 * anchor) is drawn at once, in the place the menu would draw it.
 */
export function LazyShoppingCardMenu(props: ShoppingCardMenuProps) {
  const { children, visible } = props;
  const [menu, setMenu] = useState<MenuModule | null>(loaded);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);

  useEffect(() => {
    if (menu) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      fetchMenu().then(
        (module) => {
          if (live) setMenu(module);
        },
        (error: unknown) => {
          console.log('Erro ao carregar o menu da lista:', error);
          if (live && opened) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    if (opened) attempt();
    else
      void whenFirstScreenDrawn().then(() => {
        if (live) attempt();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [menu, opened]);

  // The anchor keeps its place when the menu comes (the card is not drawn anew); the menu draws no second one.
  return (
    <>
      {children}
      {menu && opened ? <menu.ShoppingCardMenu {...props}>{null}</menu.ShoppingCardMenu> : null}
    </>
  );
}
