// Builds the one store of the app over all its slices and their side-effect hooks.
import { optimisticUndoMiddleware } from './optimisticUndo';
import { sideEffectsMiddleware, sliceReducers } from './reducers/rootReducer';
import { registerSlices, type SliceMap } from './storeFrame';

registerSlices(sliceReducers as unknown as SliceMap, [sideEffectsMiddleware, optimisticUndoMiddleware]);

export * from './storeFrame';
