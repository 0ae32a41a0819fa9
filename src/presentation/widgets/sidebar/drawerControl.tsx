import { createContext, useContext } from 'react';

/** How the conversation list is shown: as the chat page's modal drawer, or as its side panel. */
export interface DrawerControl {
  /** Closes the modal drawer; nothing for the side panel. */
  close(): void;
}

const noDrawer: DrawerControl = Object.freeze({ close: () => {} });

const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export const DrawerControlProvider = DrawerControlContext.Provider;

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
