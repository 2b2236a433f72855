// Browser only: the capture library and the html2canvas it draws with, as one piece loaded on
// first use by the capture and by the PDF maker (which draws its pages with the same html2canvas).
// One lazy piece for both keeps html2canvas out of the chunk every screen shares.
export { captureRef } from 'react-native-view-shot';
export { default as html2canvas } from 'html2canvas';
