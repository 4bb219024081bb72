// What other features use of the lot display: the picture widgets (the lot picture upload draws its
// own tiles in the carousel). The screen itself is loaded by its route when first shown.
export { LotwiseCarousel, carouselItemWidth, type CarouselPicture, type LotwiseCarouselProps } from "./LotwiseCarousel"
export { PickableImage, type PickableImageProps, type PickableImageSource } from "./PickableImage"
