// Phones play Lottie animations natively; only the web build needs a renderer set up (see the .web file).
export {};
