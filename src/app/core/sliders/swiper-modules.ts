// Swiper's `swiper/modules` entry holds every module it has (virtual slides, 3D effects, scrollbar...),
// about 26 kB as sent. Named here, the build keeps only the ones the app's sliders use, so the first
// banner slider on home fetches about 8 kB instead.
export { Autoplay, Pagination, Zoom } from 'swiper/modules';
