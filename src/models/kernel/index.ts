export * from './json';
export * from './errors';
export * from './secret';
export * from './datetime';
export * from './print';
export * from './record';
export * as f from './fields';
export { camel, named, numValue, numberText, wrongKind, type Camel, type Readable, type Row } from './fields';
