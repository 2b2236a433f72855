// jsPDF loads its HTML sanitiser lazily, while the rich-text module imports the same library
// directly; a module that is both lands in the start-up's shared chunk. jsPDF loads this small
// module instead (metro.config.js), which is only ever loaded lazily and brings the library along.
export { default } from 'dompurify';
