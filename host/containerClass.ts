// The host's activity class of a container: the screen layer sets it at
// start-up, so that this layer reads no build settings of its own.
let containerActivityClass: string | null = null;

/** Sets the class (null takes it away); gives the one it replaces. */
export function setContainerActivityClass(name: string | null): string | null {
  const previous = containerActivityClass;
  containerActivityClass = name;
  return previous;
}

export function containerActivityClassOf(): string | null {
  return containerActivityClass;
}
