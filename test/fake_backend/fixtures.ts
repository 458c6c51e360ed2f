// Seeded records shared by endpoint modules and tests. JSON shapes are the backend's.

export const SEEDED_TOKEN = 'token-mina';

/**
 * `FakeBackend.seed` stores records through a JSON round trip, so data seeded from here must
 * survive JSON: null stays null, while an undefined field would vanish.
 */
export const seededUser = {
  id: 1,
  name: 'Mina Rahman',
  email: 'mina@example.com',
  phone: { phone_code: '+880', phone_no: '1712345678' },
  image: 'uploads/users/mina.png',
  provider: null,
  party: { id: 7, wallet: 12.5 },
  loyality_points: 120,
  total_orders: 3,
  total_order_value: 245.75,
};

/**
 * The three records differ on purpose-relevant fields: 101 has a discount (4 against 4.5), 102
 * needs a prescription and has a null discount, 103 has no images and leaves out both rating
 * fields. The server tests look up 101 and add 103 to a cart by id.
 */
export const seededProducts = [
  {
    id: 101,
    productName: 'Paracetamol 500 mg',
    images: ['uploads/products/paracetamol.png'],
    max_stock: { sales_price: 4.5, discount_price: 4, stock: 120 },
    unit: { id: 1, unitName: 'Box' },
    prescription_required: 0,
    average_rating: 4.5,
    review_count: 12,
  },
  {
    id: 102,
    productName: 'Amoxicillin 250 mg',
    images: ['uploads/products/amoxicillin.png'],
    max_stock: { sales_price: 12, discount_price: null, stock: 40 },
    unit: { id: 2, unitName: 'Strip' },
    prescription_required: 1,
    average_rating: 4,
    review_count: 3,
  },
  {
    id: 103,
    productName: 'Vitamin C 1000 mg',
    images: [],
    max_stock: { sales_price: 8.25, discount_price: null, stock: 75 },
    unit: { id: 1, unitName: 'Box' },
    prescription_required: 0,
  },
];
