import { windowWidth } from '../../components/layouts/windowMetrics';

// Four tiles, the add tile among them, fill one line of the editor's photo row.
export const editableTileSize = (windowWidth - 64) / 4;
