// No stories yet: the catalogue lists nothing for this file.
export {};
