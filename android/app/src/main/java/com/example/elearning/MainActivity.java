package com.example.elearning;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
