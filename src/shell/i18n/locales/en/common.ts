/** English texts of the "common" namespace; the other languages follow its shape. */
export const common = {
  bannerNotification: "Enable notifications. Receive notifications of app news",
  swipeToDelete: "Remove",
  swipeToEdit: "Edit",
  badge: {
    chooseCategory: "Choose a category",
    chooseSubcategory: "Choose a subcategory",
  },
  mainTab: {
    budget: "Shopping",
    products: "Products",
    stores: "Stores",
    profile: "Profile",
  },
  toast: {
    deleteTitleAwait: "Keep pressed",
    deleteSubtitleAwait: "Keep pressed to perform the action",
    listAdded: "List added",
    listErrorAdd: "Error adding list",
  },
  accessibility: {
    back: "Back",
    catalog: {
      productTitle: "Product name",
      priceAt: "Price at {{store}}",
      deletePriceAt: "Delete the price at {{store}}",
    },
    add: "Add",
    close: "Close",
    closeMenu: "Close menu",
  },
  calculator: {
    close: "Close calculator",
    clear: "clear",
    posneg: "change sign",
    percentage: "percent",
    divide: "divide",
    multiply: "multiply",
    subtract: "subtract",
    add: "add",
    point: "point",
    equals: "equals",
  },
  cloudUnavailable: "The cloud is not available",
  signInWithGoogle: "Sign in with Google",
  signInWithApple: "Sign in with Apple",
  accountChooser: {
    title: "Choose an account",
    email: "E-mail",
    continue: "Continue",
    cancel: "Cancel",
  },
} as const;
