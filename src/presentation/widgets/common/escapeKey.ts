/** Devices have no Escape key; the system's back action closes things there. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
