// Native apps have no window title to set; the OS shows the app's name.
export function setWindowTitle(_title: string): void {}
