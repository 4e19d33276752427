// What other families use of the wall-of-love screens.
export { PinBoardWallOfLove } from './PinBoardWallOfLove';
