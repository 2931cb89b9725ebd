// The English texts looked up by dotted key.
export const en = {
  onboarding: {
    marketplace: {
      title: 'Marketplace',
      description:
        'Post a requirement and get timely quotations from verified suppliers and buyers on the most active marketplace in the industry.',
    },
    recycling: {
      title: 'Recycling Market',
      description:
        'Scrap can be used to reduce carbon emissions by providing it to multiple locations in PAN India with quick payments.',
    },
    flexi: {
      title: 'Flexi Payments',
      description:
        'We provide flexible financing options for buyers and sellers. Never let a lack of cash prevent your procurement cycle again.',
    },
    insights: {
      title: 'Market Insights',
      description:
        'Beat the curve with Live commodity prices, accurate market insights and news so that you are always ahead of the fluctuating market.',
    },
    logistics: {
      title: 'Logistics',
      description:
        'Get instant truck booking, real-time Order tracking and status updates. We combine the benefits of a high-volume shipper with a logistics service provider.',
    },
    skip: 'Skip',
    login_signup: 'Login/Signup',
  },
  auth: {
    tag_line: 'New way to buy and sell metals',
    login_signup: 'Login/Signup',
    description: 'Discover, trade, and connect with metal enthusiasts worldwide on our innovative mobile marketplace.',
    label: 'Mobile',
    mobile_number: 'Mobile number',
    request_otp: 'Request OTP',
    verification_code: 'Verification code',
    verification_code_sent: 'We have sent the code verification to',
    submit: 'Submit',
    change_number: 'Change phone number?',
    // The countdown follows right after the blank.
    resend_code_after: 'Resend code after ',
  },
  create_profile: {
    title: 'Create Profile',
    welcome_to: 'Welcome to Orlavex!!',
    enter_details: 'Enter Personal Details',
    enter_details_description: 'Enter details for smooth onboarding',
    enter_name: 'Enter your Full Name',
    enter_pan_label: 'Enter Company PAN',
    enter_pan: 'Enter PAN number',
    choose_gstin: 'Choose GSTIN for your Registered Address',
    choose_gstin_details: 'Select GSTIN details for',
  },
  ledger: {
    total_business: 'Total Business',
    due_balance: 'Due Balance',
    total_current_dues: 'Total Current Dues',
    total_payment_overdue: 'Total Payment Overdue',
  },
  continue: 'Continue',
  sales: 'Sales',
  purchase: 'Purchase',
  credit: 'Credit',
  debit: 'Debit',
  createEnq: 'Create Enquiry',
  createPO: 'Create Order',
  auctionBid: 'Bid on Auctions',
  fulfillEnq: 'Fullfill Enquiry',
  createAuction: 'Create Auctions',
  recentActivity: 'Recent Activity',
  recentOrders: 'Recent Orders',
} as const;

/**
 * Turns a nested table of texts into the union of its dotted paths. The mapped type gives each
 * string key either its own path or the union from the group below it, and the closing index over
 * the same keys collapses that object into one union of its values. Prefix carries the path walked
 * so far, with a dot at its end: for "auth" the recursion starts with "auth.", so "tag_line"
 * becomes "auth.tag_line", while the top-level "continue" stays "continue". A group's own key,
 * such as "auth", is not in the union, so passing it to t does not compile without a cast.
 */
type Leaves<T, Prefix extends string = ''> = {
  /**
   * The intersection with string drops number and symbol keys, so K fits the template literal. A
   * value that is not a string is taken for a group and walked into, so the table should hold just
   * texts and nested objects.
   */
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the table. */
export type TranslationKey = Leaves<typeof en>;
