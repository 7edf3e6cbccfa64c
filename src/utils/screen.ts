import { Dimensions } from 'react-native';

/** Window width and height, read once when the code loads; not updated on rotation or resize. */
const windowSize = Dimensions.get('window');
export const _w: number = windowSize.width;
export const _h: number = windowSize.height;

/** One-entry list holding the share picture (right-hand icon of the dashboard's app bar). */
export const AppbarIcons: number[] = [require('@/assets/images/share.png')];
