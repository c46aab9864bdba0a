import { Define, type DefineRegistry } from './Define';

// Style tables may name a font through the global `Define` without importing it.
declare global {
  var Define: DefineRegistry;
}

globalThis.Define = Define;
